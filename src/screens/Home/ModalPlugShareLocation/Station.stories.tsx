/*
 * Registers the charger list of the location view in the Storybook catalogue, wrapped in the
 * navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockIStandardStation } from '@catalog/mocks/locations';
import { StationsModalSingle } from './StationsModalSingle';

const meta = {
  title: 'screens/Home/ModalPlugShareLocation/Station',
  component: StationsModalSingle,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof StationsModalSingle>;

export default meta;

/**
 * There is no loading flag here: the component requires a complete station record.
 */
export const Default: StoryObj<typeof meta> = { args: { stationDetails: mockIStandardStation } };
