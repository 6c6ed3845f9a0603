/*
 * Shows the station ID entry screen in Storybook, full screen and inside the navigation decorator;
 * both stories render it without args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { EnterStationID } from './EnterStationID';

const meta = {
  title: 'screens/Modules/Charge/EnterStationID',
  component: EnterStationID,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof EnterStationID>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Interacted: Story = {
  play: async () => undefined,
};
