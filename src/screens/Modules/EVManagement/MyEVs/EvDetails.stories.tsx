/*
 * Catalogs the details screen for the first mock EV, which the navigation decorator passes as the
 * route param, with handlers that answer the update and the delete.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { EVS, mockDeleteEv, mockPutEV } from '@catalog/mocks/user';
import { EvDetails } from './EvDetails';

const meta = {
  title: 'screens/Modules/EVManagement/MyEVs/EvDetails',
  component: EvDetails,
  parameters: { layout: 'fullscreen', mockHandlers: [mockPutEV, mockDeleteEv] },
  decorators: [navigationDecorator({ evDetails: EVS[0] })],
} satisfies Meta<typeof EvDetails>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
