/*
 * Registers a full-screen catalog story of the shipping part by itself, wrapped in the card
 * application decorator with its default arguments and in a navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator, tarnixCardDecorator } from '@catalog/decorators';
import { TarnixCardShipping } from './Shipping';

const meta = {
  title: 'screens/TarnixCard/ApplyForCard/Shipping',
  component: TarnixCardShipping,
  parameters: { layout: 'fullscreen' },
  decorators: [tarnixCardDecorator(), navigationDecorator()],
} satisfies Meta<typeof TarnixCardShipping>;

export default meta;

export const Default: StoryObj<typeof meta> = { play: async () => {} };
