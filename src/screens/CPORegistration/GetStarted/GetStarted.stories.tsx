/*
 * Shows the introduction to the operator application full screen in the component catalog, inside
 * the navigation decorator, without any args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { GetStarted } from './GetStarted';

const meta = {
  title: 'screens/CPORegistration/GetStarted',
  component: GetStarted,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof GetStarted>;

export default meta;

type Story = StoryObj<typeof GetStarted>;

export const Default: Story = {};
