/*
 * Lists parking attributes under a heading, using the icon elements already built by
 * `parseParkingAttributes`.
 */
import { Text } from '@/components/Typography/Text';
import type { ParkingAttribute } from '../../ModalPlugShareLocation/handleLocation';
import { AmenitiesFeature } from './styles';

/** The location's parking attributes with their pictures. */
export function ParkingAttributes({
  attributes,
}: {
  attributes?: readonly ParkingAttribute[] | null;
}) {
  // The index is part of the key because unknown codes share the same empty name. Without
  // attributes, the heading stands alone.
  return (
    <>
      <Text typography="title3">Parking</Text>
      {(attributes ?? []).map((attribute, index) => (
        <AmenitiesFeature key={`${attribute.name}-${index}`}>
          {attribute.icon}
          <Text style={{ marginLeft: 10 }}>{attribute.name}</Text>
        </AmenitiesFeature>
      ))}
    </>
  );
}
