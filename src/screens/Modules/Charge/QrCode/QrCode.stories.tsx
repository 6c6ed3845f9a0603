/*
 * Shows the QR code screen full-screen within the navigation decorator, with no arguments or
 * handlers, so its one story is empty.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { QrCodeScreen } from './QrCode';

const meta = {
  title: 'screens/Modules/Charge/QrCode',
  component: QrCodeScreen,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof QrCodeScreen>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
