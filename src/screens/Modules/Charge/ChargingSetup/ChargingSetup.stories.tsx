import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect } from 'react';

import { updateLocationId } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import { navigationDecorator } from '@catalog/decorators';
import {
  makeMockGetLocationById,
  makeMockGetLocationByIdWithUncertainStatus,
} from '@catalog/mocks/locations';
import { makeMockGetPaymentMethods } from '@catalog/mocks/payments';
import { makeMockGetEvs, mockGetUser } from '@catalog/mocks/user';
import { ChargingSetup } from './ChargingSetup';

/** Puts the mock location into the flow once, as a station entry would, then shows setup. */
function ChargingSetupAtMockLocation() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(updateLocationId('1'));
  }, [dispatch]);
  return <ChargingSetup />;
}

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup',
  component: ChargingSetup,
  parameters: {
    layout: 'fullscreen',
    // The location is the story's subject; the user, EV and card answers keep the screen's
    // other requests inside the catalog.
    mockHandlers: {
      handlers: {
        location: makeMockGetLocationById(),
        user: mockGetUser,
        evs: makeMockGetEvs(),
        cards: makeMockGetPaymentMethods(),
      },
    },
  },
  decorators: [navigationDecorator()],
  render: () => <ChargingSetupAtMockLocation />,
} satisfies Meta<typeof ChargingSetup>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Uncertain: Story = {
  parameters: {
    mockHandlers: { handlers: { location: makeMockGetLocationByIdWithUncertainStatus() } },
  },
};
