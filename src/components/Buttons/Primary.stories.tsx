/*
 * Catalogue stories for the primary button: the shared args plus a text style, varied by label,
 * arrow, text child and loading state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import { ButtonPrimary } from './ButtonPrimary';
import { BUTTON_STORY_ARGS, withArrowIcon, withTextChild } from './buttonStoryParts';

/**
 * Spread first, so keys written after it win over the shared args. The font size of 13 differs
 * from the action label's own 14.
 */
const meta = {
  title: 'components/Buttons/Primary',
  component: ButtonPrimary,
  args: {
    ...BUTTON_STORY_ARGS,
    textStyle: { fontSize: 13 },
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonPrimary>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: withArrowIcon(ButtonPrimary),
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: withTextChild(ButtonPrimary),
};

/** A spinner in place of text and icon; the button cannot be pressed. */
export const Loading: Story = { args: { text: 'Example Loading', isLoading: true } };
