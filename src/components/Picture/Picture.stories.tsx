import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import rfidCardPromo from '@assets/tarnix/images/RfidCardPromo.jpg';
import { Picture } from './Picture';

const meta = {
  title: 'components/Picture',
  component: Picture,
  args: { source: rfidCardPromo, contentFit: 'cover', style: { width: '100%', height: 200 } },
  decorators: [centringDecorator],
} satisfies Meta<typeof Picture>;

export default meta;

type Story = StoryObj<typeof meta>;

/** A picture that carries meaning: an image named by its description. */
export const Described: Story = { args: { description: 'A Tarnix RFID card on a charger' } };

/** A picture that only decorates: hidden from a screen reader. */
export const Decorative: Story = {};
