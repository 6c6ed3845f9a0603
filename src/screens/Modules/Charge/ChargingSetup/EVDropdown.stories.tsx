/*
 * Shows the EV dropdown over the same mock EVs in two states: locked by the shared args and, where
 * a story overrides isDisabled, ready to be opened.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { EVS } from '@catalog/mocks/user';
import EVDropdown from './EVDropdown';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/EVDropdown',
  component: EVDropdown,
  args: { isDisabled: true, data: EVS },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof EVDropdown>;

export default meta;

type Story = StoryObj<typeof meta>;

export const DisableDropdown: Story = {};

export const EnableDropdown: Story = { args: { isDisabled: false } };
