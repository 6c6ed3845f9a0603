import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { AddRFIDTag } from './AddRFIDTag';

const meta = {
  title: 'screens/TarnixCard/AddRFIDTag',
  component: AddRFIDTag,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof AddRFIDTag>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
export const Default: StoryObj<typeof AddRFIDTag> = { play: async () => {} };
