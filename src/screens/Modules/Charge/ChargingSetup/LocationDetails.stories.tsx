/*
 * Shows the location card filled with the mock location, once with the component's defaults and
 * once with a lock to open first. The args on the meta are shared, so a story adds just what
 * differs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { Location } from '@/api/locations';
import { navigationDecorator } from '@catalog/decorators';
import { mockLocation } from '@catalog/mocks/locations';
import LocationDetails from './LocationDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/LocationDetails',
  component: LocationDetails,
  args: { locationDetails: mockLocation.location as Location },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof LocationDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The lock flag falls back to false, so no instructions link appears.
 */
export const Default: Story = {};

/** The instructions open by themselves unless the driver has asked not to see them again. */
export const NeedsUnlock: Story = { args: { locationNeedsUnlock: true } };
