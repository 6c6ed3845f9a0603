/*
 * Catalogues the activation screen in its starting state, with the serial number still empty.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { TarnixCardActivate } from './TarnixCardActivate';

/**
 * No request handlers are set, since the screen writes only when its button is pressed.
 */
const meta = {
  title: 'screens/TarnixCard/TarnixCardActivate',
  component: TarnixCardActivate,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TarnixCardActivate>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
export const Default: StoryObj<typeof TarnixCardActivate> = { play: async () => {} };
