/*
 * Catalogues the plug-in screen full screen with no props, inside the navigation decorator because
 * the screen reads its navigation from context.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { PlugYourEV } from './PlugYourEV';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/PlugYourEV',
  component: PlugYourEV,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof PlugYourEV>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
