/*
 * Shows the payment row without a card and with one. The card story must agree in two places, the
 * mocked reply and the selected card, and both draw on the same mock list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetPaymentMethods, paymentMethods } from '@catalog/mocks/payments';
import PaymentDetails from './PaymentDetails';

/** `getPaymentMethods` is no prop of the component: a story input that changes nothing. */
type StoryArgs = ComponentProps<typeof PaymentDetails> & { getPaymentMethods?: boolean };

/**
 * Taken when the module loads, so the mock list needs at least one entry.
 */
const [firstCard] = paymentMethods;

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/PaymentDetails',
  component: PaymentDetails,
  args: { getPaymentMethods: false, showEditButton: false, alertAddPaymentMethod: true },
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetPaymentMethods(true)] },
  decorators: [navigationDecorator()],
} satisfies Meta<StoryArgs>;

export default meta;

type Story = StoryObj<StoryArgs>;

/** No saved card: the alert and "Add Payment Method". */
export const Default: Story = {};

/**
 * Flattens the record into the selected form, with the id written last so that it wins. The
 * handler list replaces the one on the meta.
 */
export const PaymentMethod: Story = {
  args: {
    getPaymentMethods: true,
    showEditButton: true,
    alertAddPaymentMethod: false,
    paymentMethod: { ...firstCard.card, id: firstCard.id },
  },
  parameters: { mockHandlers: [makeMockGetPaymentMethods()] },
};
