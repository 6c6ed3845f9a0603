/*
 * Shows the location step full screen in the component catalog, inside the navigation decorator,
 * with the component's own texts and no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ChooseLocation } from './ChooseLocation';

const meta = {
  title: 'screens/CPORegistration/ChooseLocation',
  component: ChooseLocation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ChooseLocation>;

export default meta;

type Story = StoryObj<typeof ChooseLocation>;

export const Default: Story = {};
