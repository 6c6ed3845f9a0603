import type { Meta, StoryObj } from '@storybook/react-native';

import { mockCurrentOpeningTime } from '@catalog/mocks/locations';
import { Price } from './Price';

const meta = {
  title: 'screens/Home/components/StationDetails/Price',
  component: Price,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Price>;

export default meta;

/** The same slot serves as the location defaults: it has no free period or maximum time. */
export const Default: StoryObj<typeof meta> = {
  args: {
    currentOpeningTime: mockCurrentOpeningTime,
    defaultLocation: { ...mockCurrentOpeningTime, defaultFreePeriodMinutes: undefined },
  },
};
