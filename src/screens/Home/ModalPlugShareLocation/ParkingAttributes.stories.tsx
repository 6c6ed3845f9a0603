/*
 * Registers the parking attributes section in the Storybook catalogue inside the navigation
 * decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ParkingAttributes } from '../components/StationDetails/ParkingAttributes';

const meta = {
  title: 'screens/Home/ModalPlugShareLocation/ParkingAttributes',
  component: ParkingAttributes,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ParkingAttributes>;

export default meta;

/**
 * Shows the component with no attributes, a case the location modal skips by leaving the section
 * out.
 */
export const Default: StoryObj<typeof meta> = { args: { attributes: [] } };
