/*
 * Puts the session history screen in the component catalog, full screen, with navigation around it
 * and a mock handler for its sessions request, so the story needs no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockPostSessions } from '@catalog/mocks/sessions';
import { ChargingSessions } from './ChargingSessions';

const meta = {
  title: 'screens/ChargingSessions',
  component: ChargingSessions,
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockPostSessions(true)] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ChargingSessions>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
