/*
 * Registers the deletion submit page as one full-screen catalog story, with no arguments of its
 * own, inside a navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { DeleteSubmit } from './DeleteSubmit';

const meta = {
  title: 'screens/MyAccount/DeleteAccount/Submit',
  component: DeleteSubmit,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof DeleteSubmit>;

export default meta;

type Story = StoryObj<typeof DeleteSubmit>;

export const Default: Story = {};
