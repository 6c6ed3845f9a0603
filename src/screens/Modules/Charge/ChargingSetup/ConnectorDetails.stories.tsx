import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockChargingStationsWithUncertainStatus, mockLocation } from '@catalog/mocks/locations';
import ConnectorDetails from './ConnectorDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/ConnectorDetails',
  component: ConnectorDetails,
  args: { chargingStation: mockLocation.charging_stations[0] },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ConnectorDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

/** A tap stores the choice in the flow; no card is highlighted, as no selection is given back. */
export const Default: Story = {};

export const Uncertain: Story = {
  args: { chargingStation: mockChargingStationsWithUncertainStatus[0] },
};
