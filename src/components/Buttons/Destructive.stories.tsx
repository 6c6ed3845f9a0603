/*
 * Catalogue stories for the destructive button. They start from the shared button args and add
 * only what each variant shows; the icon and child variants draw the component through a render
 * helper.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import { ButtonDestructive } from './ButtonDestructive';
import { BUTTON_STORY_ARGS, withArrowIcon, withTextChild } from './buttonStoryParts';

const meta = {
  title: 'components/Buttons/Destructive',
  component: ButtonDestructive,
  args: {
    ...BUTTON_STORY_ARGS,
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonDestructive>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

/**
 * The helper sets `iconRight` after spreading the args, so an `iconRight` given as an arg would be
 * overridden.
 */
export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: withArrowIcon(ButtonDestructive),
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: withTextChild(ButtonDestructive),
};

/** A spinner in place of text and icon; the button cannot be pressed. */
export const Loading: Story = { args: { text: 'Example Loading', isLoading: true } };
