/*
 * Shows the review card in the component catalog; it takes no props, so the story needs no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CustomerReviews } from './CustomerReviews';

const meta = {
  title: 'screens/Home/components/StationDetails/CustomerReviews',
  component: CustomerReviews,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof CustomerReviews>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
