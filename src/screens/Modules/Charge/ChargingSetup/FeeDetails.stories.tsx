import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockLocation } from '@catalog/mocks/locations';
import { mockGetUser } from '@catalog/mocks/user';
import FeeDetails from './FeeDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/FeeDetails',
  component: FeeDetails,
  // The grid reads the user afresh for its service-fee flag; the mock keeps that in the catalog.
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetUser] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof FeeDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

/** No location and no fee details: every cell reads "- -". */
export const Default: Story = {};

export const Populated: Story = { args: { location: mockLocation.location } };

export const NoHeader: Story = { args: { location: mockLocation.location, showHeader: false } };
