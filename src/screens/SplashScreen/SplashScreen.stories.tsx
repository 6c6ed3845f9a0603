import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { SplashScreen } from './SplashScreen';

const meta: Meta<typeof SplashScreen> = {
  title: 'screens/SplashScreen',
  component: SplashScreen,
  // The screen takes the route and navigation of the story's own stack.
  decorators: [navigationDecorator()],
};

export default meta;

export const Default: StoryObj<typeof SplashScreen> = { play: async () => undefined };
