/*
 * Shows the two-factor screen in the component catalog, full screen and wrapped in the navigation
 * decorator, with one story that sets no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { TwoFactorAuthentication } from './TwoFactorAuthentication';

const meta = {
  title: 'screens/TwoFactorAuthentication',
  component: TwoFactorAuthentication,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TwoFactorAuthentication>;

export default meta;

type Story = StoryObj<typeof TwoFactorAuthentication>;

export const Default: Story = {};
