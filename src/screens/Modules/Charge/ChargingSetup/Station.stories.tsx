/*
 * Catalogues the station card full screen with mock stations, by default the first one of the mock
 * location.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockChargingStationsWithUncertainStatus, mockLocation } from '@catalog/mocks/locations';
import Station from './Station';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/Station',
  component: Station,
  args: { station: mockLocation.charging_stations[0] },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Station>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Replaces only the station; the layout and the navigation decorator still come from the shared
 * settings.
 */
export const Uncertain: Story = {
  args: { station: mockChargingStationsWithUncertainStatus[0] },
};
