/*
 * Shows the sheet open with a sample reason, inside the navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import ModalStatusIsUncertain from './ModalStatusIsUncertain';

/**
 * Visibility and reason are left to the story, because the meta carries no args of its own.
 */
const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/ModalStatusIsUncertain',
  component: ModalStatusIsUncertain,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalStatusIsUncertain>;

export default meta;

/** Without a close callback the sheet stays open. */
export const Default: StoryObj<typeof meta> = {
  args: { isVisible: true, uncertaintyReason: 'Status uncertain (WebSocket is not connected)' },
};
