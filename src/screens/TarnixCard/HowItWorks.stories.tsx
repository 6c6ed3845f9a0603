/*
 * Shows the card explainer in the component catalog, full screen and inside a navigation
 * decorator, with a single story that needs no props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { TarnixCardHowItWorks } from './HowItWorks';

const meta = {
  title: 'screens/TarnixCard/HowItWorks',
  component: TarnixCardHowItWorks,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TarnixCardHowItWorks>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
