import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import { Spinner } from './Spinner';

const meta = {
  title: 'components/Spinner',
  component: Spinner,
  args: { size: 'large', label: 'Loading more sessions' },
  decorators: [centringDecorator],
} satisfies Meta<typeof Spinner>;

export default meta;

type Story = StoryObj<typeof meta>;

/** A spinner on its own: a screen reader hears what it waits for. */
export const Named: Story = {};

/** A spinner inside a control that says it is busy itself: only drawn. */
export const InsideBusyControl: Story = {
  args: { size: 'small', label: undefined, insideBusyControl: true },
};
