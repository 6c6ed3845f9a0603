/*
 * Catalogues the order list filled and empty, with the mocked payment answer deciding which one is
 * drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeGetPaymentIntents } from '@catalog/mocks/payments';
import { TarnixCardOrders } from './TarnixCardOrders';

/**
 * The screen takes no orders as props but reads them on focus, so story data must come in through
 * a request handler.
 */
const meta = {
  title: 'screens/TarnixCard/TarnixCardOrders',
  component: TarnixCardOrders,
  parameters: { mockHandlers: [makeGetPaymentIntents()] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TarnixCardOrders>;

export default meta;

type Story = StoryObj<typeof TarnixCardOrders>;

/** One order in each payment state. */
export const Default: Story = {};

/** No orders. */
export const EmptyList: Story = {
  parameters: { mockHandlers: [makeGetPaymentIntents(true)] },
};
