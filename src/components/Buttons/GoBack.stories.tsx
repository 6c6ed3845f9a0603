import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator, navigationDecorator } from '@catalog/decorators';
import { GoBack } from './GoBack';

const meta = {
  title: 'components/Buttons/GoBack',
  component: GoBack,
  decorators: [navigationDecorator(), centringDecorator],
} satisfies Meta<typeof GoBack>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Asks the story's one-screen stack to go back, which has no earlier screen. */
export const Basic: Story = {};
