import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { LoginScreen } from './LoginScreen';

const meta: Meta<typeof LoginScreen> = {
  title: 'screens/Login',
  component: LoginScreen,
  // The screen takes the route and navigation of the story's own stack.
  decorators: [navigationDecorator()],
};

export default meta;

export const Default: StoryObj<typeof LoginScreen> = { play: async () => undefined };
