/*
 * Shows the contact block in the component catalog with both texts set and the "Support
 * Information" heading.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { OwnerInformation } from './OwnerInformation';

const meta = {
  title: 'screens/Home/components/StationDetails/OwnerInformation',
  component: OwnerInformation,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof OwnerInformation>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { description: 'Tarnix', phone: '0400000000', isPlugshareLocation: false },
};
