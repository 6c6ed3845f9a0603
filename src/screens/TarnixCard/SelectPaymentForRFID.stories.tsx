import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { SelectPaymentForRFID } from './SelectPaymentForRFID';

const meta = {
  title: 'screens/TarnixCard/SelectPaymentForRFID',
  component: SelectPaymentForRFID,
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetPaymentMethods()] },
  // No card number and no next page: a pick in the catalog changes nothing.
  decorators: [navigationDecorator()],
} satisfies Meta<typeof SelectPaymentForRFID>;

export default meta;

type Story = StoryObj<typeof SelectPaymentForRFID>;

/** The three saved cards of the mock backend. */
export const Default: Story = {};

/** No saved card: the list's empty state. */
export const EmptyList: Story = {
  parameters: { mockHandlers: [makeMockGetPaymentMethods(true)] },
};
