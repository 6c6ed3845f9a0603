import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '../../../../../catalog/decorators';
import { ModalDetails } from './ModalDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargeEV/ModalDetails',
  component: ModalDetails,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { openModal: true } };
