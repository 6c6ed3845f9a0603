import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Onboarding } from './Onboarding';

const meta = {
  title: 'screens/Onboarding',
  component: Onboarding,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Onboarding>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof Onboarding>;

export const Default: Story = {};
