/*
 * Catalog entries for the progress bar, laid out full screen. The default shows the shared 50
 * percent, and the other replaces only that value with 100.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import ProgressBar from './ProgressBar';

const meta = {
  title: 'components/ProgressBar',
  component: ProgressBar,
  args: { progress: 50 },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ProgressBar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const FullProgress: Story = { args: { progress: 100 } };
