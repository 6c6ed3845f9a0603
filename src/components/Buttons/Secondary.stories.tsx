/*
 * Catalogue stories for the secondary button, built from the shared args plus a border colour,
 * which each story inherits unless it overrides it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import { ButtonSecondary } from './ButtonSecondary';
import { BUTTON_STORY_ARGS, withArrowIcon, withTextChild } from './buttonStoryParts';

/**
 * The border colour equals the one the button tests expect as the default, so the stories show the
 * usual look.
 */
const meta = {
  title: 'components/Buttons/Secondary',
  component: ButtonSecondary,
  args: {
    ...BUTTON_STORY_ARGS,
    borderColor: '#6FB1C8',
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonSecondary>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: withArrowIcon(ButtonSecondary),
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: withTextChild(ButtonSecondary),
};

/** A spinner in place of text and icon; the button cannot be pressed. */
export const Loading: Story = { args: { text: 'Example Loading', isLoading: true } };
