/*
 * Registers the icon catalog as a single full-screen story; Default is empty because the meta
 * supplies its component, decorator and layout.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Icons } from './IconCatalog';

const meta = {
  title: 'common/svg',
  component: Icons,
  decorators: [navigationDecorator()],
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Icons>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
