/*
 * Registers a full-screen catalog story of the confirmation step. The decorator is given a
 * complete shipping address, because this step reads the address from the form and offers no
 * inputs for it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator, tarnixCardDecorator } from '@catalog/decorators';
import { TarnixCardConfirmation } from './Confirmation';

const meta = {
  title: 'screens/TarnixCard/ApplyForCard/Confirmation',
  component: TarnixCardConfirmation,
  parameters: { layout: 'fullscreen' },
  decorators: [
    tarnixCardDecorator({
      shipping: {
        name: 'Alex Example',
        address_line_1: '1 Example Street',
        address_line_2: 'Unit 2',
        suburb: 'Exampleton',
        state: 'NSW',
        postcode: '2000',
        country: 'Australia',
      },
    }),
    navigationDecorator(),
  ],
} satisfies Meta<typeof TarnixCardConfirmation>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
