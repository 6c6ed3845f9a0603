/*
 * Catalogue entries for the whole live charging screen, wrapped in the navigation and
 * session-duration decorators it depends on. Both stories draw on the same request mocks from the
 * shared parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator, sessionDurationsDecorator } from '@catalog/decorators';
import { makeMockGetLocationById } from '@catalog/mocks/locations';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { makeMockPostSessions } from '@catalog/mocks/sessions';
import { mockGetUser } from '@catalog/mocks/user';
import { ChargingEV } from './ChargingEV';

const meta = {
  title: 'screens/Modules/Charge/ChargeEV',
  component: ChargingEV,
  parameters: {
    layout: 'fullscreen',
    // The details modal reads the saved cards, the location and the user while still hidden.
    mockHandlers: [
      makeMockPostSessions(),
      makeMockGetPaymentMethods(),
      makeMockGetLocationById(),
      mockGetUser,
    ],
  },
  decorators: [navigationDecorator(), sessionDurationsDecorator],
} satisfies Meta<typeof ChargingEV>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The play function resolves without touching the screen, so this story ends up showing the same
 * state as the default one.
 */
export const Interacted: Story = { play: async () => undefined };
