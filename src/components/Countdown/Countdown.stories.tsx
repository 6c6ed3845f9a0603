/*
 * Catalog story for Countdown, a ten-second run that ends in an alert.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Alert } from 'react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Countdown } from './Countdown';

const meta = {
  title: 'components/Countdown',
  component: Countdown,
  args: {
    duration: 10,
    // Returning `shouldRepeat: false` leaves the countdown at its end, so the alert comes once for
    // each run.
    onComplete: () => {
      Alert.alert('Countdown finished');
      return { shouldRepeat: false };
    },
  },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Countdown>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
