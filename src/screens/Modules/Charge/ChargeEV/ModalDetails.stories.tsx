import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { mockGetUser } from '@catalog/mocks/user';
import { ModalDetails } from './ModalDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargeEV/ModalDetails',
  component: ModalDetails,
  // The saved cards and the user record (the tariff grid's service-fee flag) are read at once.
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetPaymentMethods(), mockGetUser] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { openModal: true } };
