/*
 * Shows the date button in the component catalog with the current day chosen. `setDate` does
 * nothing, so confirming another day leaves the shown date.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { DateTimePicker } from './DateTimePicker';

const meta = {
  title: 'components/DateTimePicker',
  component: DateTimePicker,
  args: { date: new Date(), setDate: () => undefined },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof DateTimePicker>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
