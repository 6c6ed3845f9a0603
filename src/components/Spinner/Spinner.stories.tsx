import type { Meta, StoryObj } from '@storybook/react-native';
import { Pressable } from 'react-native';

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

const busyRow = { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#ccc' } as const;

/** A spinner on its own: a screen reader hears what it waits for. */
export const Named: Story = {};

/** In a busy "Logout" item, as the menu shows it: the item keeps its name, the spinner is drawn. */
export const InsideBusyControl: Story = {
  args: { size: 'small', label: undefined, insideBusyControl: true },
  render: (args) => (
    <Pressable role="button" accessibilityLabel="Logout" aria-busy style={busyRow}>
      <Spinner {...args} />
    </Pressable>
  ),
};
