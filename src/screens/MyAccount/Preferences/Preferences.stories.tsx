/*
 * Registers the preferences box as a full-screen catalog story, with a navigation decorator
 * because the component calls `useNavigation` for its payment row.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Preferences } from './Preferences';

const meta = {
  title: 'screens/MyAccount/Preferences',
  component: Preferences,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Preferences>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
