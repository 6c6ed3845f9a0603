/*
 * Shows the final screen of the station registration in the Storybook catalog, full screen and
 * wrapped in the navigation decorator, with no mock handlers.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ApplicationSent } from './ApplicationSent';

const meta = {
  title: 'screens/CPORegistration/ApplicationSent',
  component: ApplicationSent,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ApplicationSent>;

export default meta;

type Story = StoryObj<typeof ApplicationSent>;

export const Default: Story = {};
