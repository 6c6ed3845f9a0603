/*
 * Shows the amenities card in the catalog with switches that really toggle. A wrapper holds the
 * selection through useStorySelection and answers both callbacks by amenity id, while a mock
 * handler supplies the list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { mockGetAmenities } from '@catalog/mocks/locations';
import { FilterAmenities } from './Amenities';
import { useStorySelection } from './storySelection';

function AmenitiesWithSelection() {
  const { toggle, holds } = useStorySelection();
  return (
    <FilterAmenities
      handleChange={({ value }) => toggle(value.id)}
      findElementFromArray={(amenity) => holds(amenity.id)}
    />
  );
}

const meta = {
  title: 'screens/Filter/Amenities',
  component: FilterAmenities,
  args: { handleChange: () => undefined, findElementFromArray: () => true },
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetAmenities()] },
  // Renders the wrapper and ignores the args, which only satisfy the required props.
  render: () => <AmenitiesWithSelection />,
} satisfies Meta<typeof FilterAmenities>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
