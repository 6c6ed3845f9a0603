/*
 * A single catalog entry for the EV card placeholder, which takes no props and sizes its picture
 * from the window width.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { EVCardSkeleton } from './EVCard';

const meta = {
  title: 'components/Skeletons/EVCard',
  component: EVCardSkeleton,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof EVCardSkeleton>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
