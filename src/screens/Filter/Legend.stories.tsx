/*
 * Shows the legend as it stands; it takes no props, so no args are needed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Legend } from './Legend';

const meta = {
  title: 'screens/Filter/Legend',
  component: Legend,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Legend>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
