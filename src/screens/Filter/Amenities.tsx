/*
 * Lists the backend's amenities as switches in an expandable card. It keeps no selection of its
 * own: findElementFromArray says whether a switch is on, and a flip is passed to handleChange
 * without the new value, so the owner has to toggle the entry.
 */
import { useAmenitiesQuery } from '@/api/amenities';
import { AmenitiesTypeIcon } from '@/components/AmenitiesTypeIcon/AmenitiesTypeIcon';
import { CardExpansible } from '@/components/Cards/Expansible';
import { Spinner } from '@/components/Spinner/Spinner';
import { CustomSwitch } from '@/components/Switch/Switch';
import { Text } from '@/components/Typography/Text';
import ChevronDownIcon from '@assets/common/svg/components/PolygonDown';
import { SwitchLabel, SwitchRow } from './styles';
import type { AmenityCallbacks } from './sectionTypes';

/** The amenities of the backend, each a switch that chooses it by id and name. */
export function FilterAmenities({ handleChange, findElementFromArray }: AmenityCallbacks) {
  // The data is undefined until an answer arrives, so the list falls back to no rows. Row keys
  // join id and position: two records with id "a" at positions 0 and 3 become "a-0" and "a-3" and
  // don't clash.
  const { data: amenities, isLoading } = useAmenitiesQuery();
  return (
    <CardExpansible secondary header={{ titleCard: 'Amenities', iconRight: <ChevronDownIcon /> }}>
      {isLoading ? <Spinner label="Loading the amenities" /> : null}
      {(amenities ?? []).map(({ id, name }, index) => (
        <SwitchRow key={`${id}-${index}`}>
          <SwitchLabel>
            <AmenitiesTypeIcon amenitiesType={name} />
            <Text typography="title3_semibold" style={{ marginLeft: 20, flexShrink: 1 }}>
              {name}
            </Text>
          </SwitchLabel>
          <CustomSwitch
            accessibilityLabel={name}
            value={findElementFromArray({ id, name })}
            onValueChange={() =>
              handleChange({ value: { name, id }, arrayName: 'plugshareAmenities' })
            }
          />
        </SwitchRow>
      ))}
    </CardExpansible>
  );
}
