import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { SuccessScreen } from './SuccessScreen';

const meta = {
  title: 'screens/SuccessScreen',
  component: SuccessScreen,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof SuccessScreen>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof SuccessScreen>;

export const Default: Story = {};
