/*
 * Catalogues the figures card with a cost but no session, so the service-fee and free-period rows
 * stay out of the picture.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ChargingDetails } from './ChargingDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargeEV/ChargingDetails',
  component: ChargingDetails,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ChargingDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { price: '5' } };
