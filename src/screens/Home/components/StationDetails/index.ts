export { Amenities } from './Amenities';
export { CustomerReviews } from './CustomerReviews';
export { Notes } from './Notes';
export { OperatingHours } from './OperatingHours';
export { OwnerInformation } from './OwnerInformation';
export { ParkingAttributes } from './ParkingAttributes';
export { Price } from './Price';
