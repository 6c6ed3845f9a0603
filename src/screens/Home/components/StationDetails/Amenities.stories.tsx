/*
 * Catalog entries for the amenities section: one keeps the empty list from `meta`, the other
 * replaces it with the mock list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { mockStandardAmenitiesList } from '@catalog/mocks/locations';
import { Amenities } from './Amenities';

const meta = {
  title: 'screens/Home/components/StationDetails/Amenities',
  component: Amenities,
  args: { amenities: [] },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Amenities>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Shows the placeholder picture and text, as the list is empty.
 */
export const Empty: Story = {};

/** More amenities than the section shows before "View all". */
export const HasAmenities: Story = { args: { amenities: mockStandardAmenitiesList } };
