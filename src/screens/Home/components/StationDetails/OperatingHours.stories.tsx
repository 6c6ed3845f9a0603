/*
 * Catalog entries for the two bodies of the opening hours card: PlugShare's text and the weekly
 * rows.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockOperatingHours } from '@catalog/mocks/locations';
import { OperatingHours } from './OperatingHours';

const meta = {
  title: 'screens/Home/components/StationDetails/OperatingHours',
  component: OperatingHours,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof OperatingHours>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * `isPlugshare` selects the text body, so the empty `data` is not read.
 */
export const IsPlugshare: Story = {
  args: {
    isOpen: true,
    data: [],
    is24hours: false,
    hours: null,
    closesAt: '22pm',
    isPlugshare: true,
  },
};

/**
 * With `is24hours` true, a day without slots reads "Open" instead of "Closed".
 */
export const Open24Hours: Story = {
  args: {
    data: mockOperatingHours,
    is24hours: true,
    hours: null,
    closesAt: null,
    isPlugshare: false,
  },
};
