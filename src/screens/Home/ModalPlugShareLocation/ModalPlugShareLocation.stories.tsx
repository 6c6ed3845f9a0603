import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetPlugShareLocation, MOCK_PLUGSHARE_LOCATION_ID } from '@catalog/mocks/locations';
import { ModalPlugShareLocation } from './ModalPlugShareLocation';

const meta = {
  title: 'screens/Home/ModalPlugShareLocation',
  component: ModalPlugShareLocation,
  // The catalog never reaches a real backend, so the location comes from the mock.
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetPlugShareLocation()] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalPlugShareLocation>;

export default meta;

/** Open from the start; without a close handler it stays open. */
export const Default: StoryObj<typeof meta> = {
  args: {
    isModalVisible: true,
    locationId: MOCK_PLUGSHARE_LOCATION_ID,
    toggleModal: () => undefined,
  },
};
