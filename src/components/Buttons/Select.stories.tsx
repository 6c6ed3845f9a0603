import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { centringDecorator } from '@catalog/decorators';
import { ButtonSelect } from './ButtonSelect';

const meta = {
  title: 'components/Buttons/Select',
  component: ButtonSelect,
  // The flags stay fixed: a press only logs which segment was asked for.
  args: {
    accessibilityLabel: 'Limit by',
    textFirstButton: 'Duration',
    textSecondButton: 'Price',
    onPressFirstButton: action('Duration'),
    onPressSecondButton: action('Price'),
    isFirstButtonActive: true,
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonSelect>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Two radios, the first checked. */
export const FirstChosen: Story = {};

/** A third radio, shown with its handler; it is the checked one. */
export const ThirdChosen: Story = {
  args: {
    textThirdButton: 'Energy',
    onPressThirdButton: action('Energy'),
    isFirstButtonActive: false,
    isThirdButtonActive: true,
  },
};
