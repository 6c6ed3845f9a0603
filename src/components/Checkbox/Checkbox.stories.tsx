import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CustomCheckbox } from './Checkbox';

const meta = {
  title: 'components/Checkbox',
  component: CustomCheckbox,
  // The args stay fixed: a press only logs the value the box asks for.
  args: { setChecked: action('setChecked'), text: 'Agree', disabled: false, value: true },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof CustomCheckbox>;

export default meta;

type Story = StoryObj<typeof meta>;

/** A checkbox, not checked. */
export const Default: Story = { args: { value: false } };

export const Checked: Story = {};

/** Presses are ignored; a screen reader hears it as dimmed. */
export const Disabled: Story = { args: { disabled: true } };

/** One choice of several: a radio that looks like a box. */
export const RadioChoice: Story = { args: { role: 'radio', text: 'Too expensive' } };

export const Interacted: Story = {
  play: async ({ canvasElement }) => {
    void canvasElement;
  },
};
