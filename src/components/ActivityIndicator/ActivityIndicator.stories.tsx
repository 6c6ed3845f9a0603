/*
 * Catalogue entry for the loading overlay: the meta sets isLoading to true, because the
 * component's own default of false would show an empty story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ActivityIndicator } from './ActivityIndicator';

const meta = {
  title: 'components/ActivityIndicator',
  component: ActivityIndicator,
  args: { isLoading: true },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ActivityIndicator>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The full-window loading overlay with its looping animation. */
export const Default: Story = {};
