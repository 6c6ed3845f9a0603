/*
 * Catalogue entries for the sheet that lists the locations of one map point, once without a group
 * and once with two records. The mock record is passed through the same domain rule that derives a
 * map location's status, power and opening, so the cards get data in the shape the component
 * expects.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { MapLocation } from '@/api/locations';
import { getLocationStatusAndPowerAndIsOpen } from '@/domain/locationRules';
import { navigationDecorator } from '@catalog/decorators';
import { mockLocation } from '@catalog/mocks/locations';
import { ModalMultipleLocationDetails } from './ModalMultipleStationDetails';

const location = mockLocation.location!;
/**
 * The derived fields are spread last, so where the record and the rule both carry a field, the
 * derived value wins.
 */
const asMapLocation = (record: typeof location): MapLocation => ({
  ...record,
  ...getLocationStatusAndPowerAndIsOpen(record),
});

const meta = {
  title: 'components/Modal/ModalMultipleStationDetails',
  component: ModalMultipleLocationDetails,
  args: { isModalVisible: true },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalMultipleLocationDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

/** No group: "There are no stations at this location". */
export const Default: Story = {};

/** Two locations at one point, the second closed. */
export const WithStations: Story = {
  args: {
    groupedLocations: {
      address: 'Some Address',
      id: '123',
      isPlugshareLocation: true,
      latitude: 123,
      longitude: -123,
      locations: [
        asMapLocation(location),
        asMapLocation({ ...location, name: 'Mock Location', isOpen: false, isActive: false }),
      ],
      status: 'AVAILABLE',
      maxPower: 0,
      isOpen: true,
    },
  },
};
