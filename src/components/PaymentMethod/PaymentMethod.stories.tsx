import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { PaymentMethodComponent } from './PaymentMethodComponent';

const meta = {
  title: 'components/PaymentMethod',
  component: PaymentMethodComponent,
  args: {
    isCardSelectable: true,
    headerComponentTitle: 'Payment Method',
    autoSelectPrimary: false,
    showAddPaymentMethod: true,
    selectionSelectsPrimary: true,
    goBackOnSelect: true,
    showMenu: true,
    showPrimary: true,
  },
  decorators: [navigationDecorator()],
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetPaymentMethods(false)] },
} satisfies Meta<typeof PaymentMethodComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Three saved cards, the first one primary. */
export const Default: Story = {};

/** No saved card: the list's empty state. */
export const EmptyPaymentMethod: Story = {
  parameters: { mockHandlers: [makeMockGetPaymentMethods(true)] },
};

/** A choice on its way: the cards take no press, the chosen one spins. */
export const SendingChoice: Story = {
  args: { isSelectionBusy: true, showMenu: false, showPrimary: false, showAddPaymentMethod: false },
};
