/*
 * Catalog entries that draw IdleParking inside the navigation and session-durations decorators,
 * with mocked payment methods, location and sessions answers. Storybook replaces an array
 * parameter rather than joining it, so the `mockHandlers` list of `NoCost` takes the place of the
 * whole shared list in `meta` for that story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator, sessionDurationsDecorator } from '@catalog/decorators';
import { makeMockGetLocationById } from '@catalog/mocks/locations';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { makeMockPostSessions } from '@catalog/mocks/sessions';
import { IdleParking } from './IdleParking';

const meta = {
  title: 'screens/Modules/Charge/IdleParking',
  component: IdleParking,
  parameters: {
    layout: 'fullscreen',
    mockHandlers: [
      makeMockGetPaymentMethods(),
      makeMockGetLocationById(),
      makeMockPostSessions(false, true, true),
    ],
  },
  decorators: [navigationDecorator(), sessionDurationsDecorator],
} satisfies Meta<typeof IdleParking>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/** A charging session: idle parking leaves for its summary at once. */
export const NoCost: Story = { parameters: { mockHandlers: [makeMockPostSessions()] } };
