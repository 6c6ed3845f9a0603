/*
 * Shows the session detail screen in Storybook for a paid default and a free session, with the API
 * answers mocked and the route given sessionId '1'.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator, withStripeStubDecorator } from '@catalog/decorators';
import { mockGetFreeSessionById, mockGetSessionById } from '@catalog/mocks/sessions';
import { mockGetUser } from '@catalog/mocks/user';
import { ChargingSessionDetail } from './Details';

const meta = {
  title: 'screens/ChargingSessions/Details',
  component: ChargingSessionDetail,
  parameters: {
    layout: 'fullscreen',
    // The screen refreshes the user record (its feature flags) when it opens.
    mockHandlers: [mockGetSessionById, mockGetUser],
  },
  decorators: [navigationDecorator({ sessionId: '1' }), withStripeStubDecorator],
} satisfies Meta<typeof ChargingSessionDetail>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * Storybook replaces arrays in parameters instead of joining them, so the user mock has to be
 * listed again next to the free session.
 */
export const FreeSession: Story = {
  parameters: { mockHandlers: [mockGetFreeSessionById, mockGetUser] },
};
