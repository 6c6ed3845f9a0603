/*
 * Renders the EV section against a mocked EV request, because the component fetches its EVs itself
 * and takes only isDisabled as a prop.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetEvs } from '@catalog/mocks/user';
import ChargingSetupEvDetails from './EvDetails';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/EvDetails',
  component: ChargingSetupEvDetails,
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetEvs()] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ChargingSetupEvDetails>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { isDisabled: false } };
