/*
 * Registers the picture header of the location view in the Storybook catalogue, using the mock
 * station inside the navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { mockIStandardStation } from '@catalog/mocks/locations';
import { HeaderModalStation } from './HeaderModalStation';

/**
 * Using satisfies checks the props but keeps the narrow type that StoryObj reads.
 */
const meta = {
  title: 'screens/Home/ModalPlugShareLocation/Header',
  component: HeaderModalStation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof HeaderModalStation>;

export default meta;

/** Not loading: the station's first picture. */
export const Default: StoryObj<typeof meta> = {
  args: { stationDetails: mockIStandardStation, isLoading: false },
};
