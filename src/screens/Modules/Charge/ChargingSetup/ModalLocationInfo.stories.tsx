import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '../../../../../catalog/decorators';
import { mockLocation } from '../../../../../catalog/mocks/locations';
import type { Location } from '../../../../api/locations';
import ModalLocationInfo from './ModalLocationInfo';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/ModalLocationInfo',
  component: ModalLocationInfo,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalLocationInfo>;

export default meta;

/** Without a close callback the modal stays open. */
export const Default: StoryObj<typeof meta> = {
  args: { location: mockLocation.location as Location, showViewInfo: true },
};
