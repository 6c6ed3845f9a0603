/*
 * Shows the divider in the component catalog. The margins come from the story, since the rule has
 * none of its own and stretches to its parent's width.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Divider } from './Divider';

const meta = {
  title: 'components/Divider',
  component: Divider,
  args: { style: { marginVertical: 50, marginHorizontal: 20 } },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Divider>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
