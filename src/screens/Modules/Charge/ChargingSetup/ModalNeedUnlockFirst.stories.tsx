import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import ModalNeedUnlockFirst from './ModalNeedUnlockFirst';

const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/ModalNeedUnlockFirst',
  component: ModalNeedUnlockFirst,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalNeedUnlockFirst>;

export default meta;

/** The driver asked not to see it again, so the checkbox is hidden. */
export const Default: StoryObj<typeof meta> = {
  args: { isVisible: true, needToUnlockFirst: true },
};
