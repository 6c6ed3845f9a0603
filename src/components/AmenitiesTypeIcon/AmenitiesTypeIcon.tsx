import { Picture } from '@/components/Picture/Picture';
import Parking from '@assets/common/svg/amenities/Parking.svg';
import Umbrella from '@assets/common/svg/amenities/Umbrella.svg';
import Wifi from '@assets/common/svg/amenities/Wifi.svg';
import Restroom from '@assets/common/svg/amenities/Restroom.svg';
import Coffee from '@assets/common/svg/amenities/Coffee.svg';
import Dining from '@assets/common/svg/amenities/Dining.svg';
import Hotel from '@assets/common/svg/amenities/Hotel.svg';
import Shower from '@assets/common/svg/amenities/Shower.svg';
import Atm from '@assets/common/svg/amenities/Atm.svg';
import Bar from '@assets/common/svg/amenities/Bar.svg';
import Gym from '@assets/common/svg/amenities/Gym.svg';
import Pool from '@assets/common/svg/amenities/Pool.svg';
import Park from '@assets/common/svg/amenities/Park.svg';
import GeneralStore from '@assets/common/svg/amenities/GeneralStore.svg';
import Grocery from '@assets/common/svg/amenities/Grocery.svg';
import Shopping from '@assets/common/svg/amenities/Shopping.svg';
import Valet from '@assets/common/svg/amenities/Valet.svg';
import WheelChair from '@assets/common/svg/amenities/WheelChair.svg';
import HandicapParking from '@assets/common/svg/amenities/HandicapParking.svg';

/** An amenity's picture by its exact name (case and spaces count). */
const AMENITY_PICTURES: Record<string, number> = {
  Parking: Parking,
  'Under Cover': Umbrella,
  WiFi: Wifi,
  Restroom: Restroom,
  Cafe: Coffee,
  Dining: Dining,
  Hotel: Hotel,
  Shower: Shower,
  ATM: Atm,
  Bar: Bar,
  Gym: Gym,
  Pool: Pool,
  Park: Park,
  'General Store': GeneralStore,
  Grocery: Grocery,
  Shopping: Shopping,
  Valet: Valet,
  'Wheelchair Friendly': WheelChair,
  'Handicap Parking': HandicapParking,
};

export type AmenitiesTypeIconProps = {
  /** The amenity's name as the backend gives it. */
  amenitiesType?: string;
  /** Box width in px (default 30). */
  width?: number;
  /** Box height in px (default 30). */
  height?: number;
  /** Words for the picture where no text beside it names the amenity; without them it decorates. */
  description?: string;
};

export const amenityPicture = (name: string | undefined): number =>
  name !== undefined && Object.hasOwn(AMENITY_PICTURES, name) ? AMENITY_PICTURES[name] : Parking;

/** The picture of an amenity, fitted into its box; an unknown name shows the parking picture. */
export function AmenitiesTypeIcon({
  amenitiesType,
  width = 30,
  height = 30,
  description,
}: AmenitiesTypeIconProps) {
  return (
    <Picture
      source={amenityPicture(amenitiesType)}
      style={{ width, height }}
      contentFit="contain"
      description={description}
    />
  );
}
