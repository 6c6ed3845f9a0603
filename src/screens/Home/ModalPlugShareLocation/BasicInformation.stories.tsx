/*
 * Registers the basic-information block in the Storybook catalogue, fed with the mock station and
 * wrapped by the navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockIStandardStation } from '@catalog/mocks/locations';
import { BasicInformationModalStation } from './BasicInformationModalStation';

const meta = {
  title: 'screens/Home/ModalPlugShareLocation/BasicInformation',
  component: BasicInformationModalStation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof BasicInformationModalStation>;

export default meta;

/**
 * With isLoading false and details present, the block draws its texts, not the skeleton.
 */
export const Default: StoryObj<typeof meta> = {
  args: { stationDetails: mockIStandardStation, isLoading: false },
};
