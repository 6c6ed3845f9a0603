/*
 * Registers a full-screen catalog story of the order's first step, wrapped in the card application
 * decorator with its default arguments and in a navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator, tarnixCardDecorator } from '@catalog/decorators';
import { TarnixCardApply } from './Apply';

const meta = {
  title: 'screens/TarnixCard/ApplyForCard/Apply',
  component: TarnixCardApply,
  parameters: { layout: 'fullscreen' },
  decorators: [tarnixCardDecorator(), navigationDecorator()],
} satisfies Meta<typeof TarnixCardApply>;

export default meta;

export const Default: StoryObj<typeof meta> = { play: async () => {} };
