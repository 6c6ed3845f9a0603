/*
 * Shows the alert box in Storybook; a story's args are laid over the shared ones, so Error keeps
 * the text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AlertComponent } from './Alerts';

const meta = {
  title: 'components/Alerts',
  component: AlertComponent,
  args: { text: 'Ohhai', type: 'Success' },
} satisfies Meta<typeof AlertComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

export const Error: Story = { args: { type: 'Error' } };
