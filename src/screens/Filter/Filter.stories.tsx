/*
 * Shows the whole filter screen in the catalog, inside a navigation frame, with the amenity and
 * network requests answered by mocks so both lists have content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockGetAmenities, mockGetNetworking } from '@catalog/mocks/locations';
import { Filter } from './Filter';

const meta: Meta<typeof Filter> = {
  title: 'screens/Filter',
  component: Filter,
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetAmenities(), mockGetNetworking()] },
  decorators: [navigationDecorator()],
};

export default meta;

/** Reads and writes the map filter of the catalog's store. */
export const Default: StoryObj<typeof Filter> = {};
