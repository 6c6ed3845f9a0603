/*
 * Renders the limits screen in Storybook without arguments, full screen and inside the navigation
 * decorator, since the screen itself takes no props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { AddChargingLimits } from './AddChargingLimits';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/AddChargingLimits',
  component: AddChargingLimits,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof AddChargingLimits>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
