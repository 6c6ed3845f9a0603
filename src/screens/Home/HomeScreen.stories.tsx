/*
 * Shows the home screen in the component catalogue with its HTTP requests answered by mock
 * handlers. Both stories use the same user and location answers and differ in the unpaid sessions:
 * an empty list by default, one failed payment in the second.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { http, HttpResponse } from 'msw';

import { getBaseUrl } from '@/core/environment';
import { navigationDecorator } from '@catalog/decorators';
import { mockLocations, mockPostLocationSearch } from '@catalog/mocks/locations';
import { paidSession } from '@catalog/mocks/sessions';
import { mockGetUser } from '@catalog/mocks/user';
import { HomeScreen } from './HomeScreen';

const baseUrl = getBaseUrl();
const mockPostLocations = http.post(`${baseUrl}/locations`, () => HttpResponse.json(mockLocations));
/**
 * Wraps the given sessions as a single page, whatever page or size the request asks for. With an
 * empty list there is no failed payment, so the balance sheet stays closed.
 */
const unpaidSessions = (sessions: unknown[]) =>
  http.post(`${baseUrl}/user/sessions`, () => HttpResponse.json({ sessions, totalPages: 1 }));

const meta = {
  title: 'screens/Home/HomeScreen',
  component: HomeScreen,
  parameters: {
    layout: 'fullscreen',
    mockHandlers: {
      handlers: {
        user: mockGetUser,
        sessions: unpaidSessions([]),
        locations: [mockPostLocations, mockPostLocationSearch],
      },
    },
  },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof HomeScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Own-network and PlugShare pins around the centre of Perth. */
export const Default: Story = {};

/** An unpaid session whose payment failed: the outstanding-balance sheet opens. */
export const OutstandingBalance: Story = {
  parameters: {
    mockHandlers: {
      handlers: {
        user: mockGetUser,
        sessions: unpaidSessions([{ ...paidSession, status: 'PAYMENT_FAILED' }]),
        locations: [mockPostLocations, mockPostLocationSearch],
      },
    },
  },
};
