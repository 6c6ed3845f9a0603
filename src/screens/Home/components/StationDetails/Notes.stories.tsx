/*
 * Shows the information box in the component catalog. The story has to pass a text, because
 * `Notes` renders nothing when it is empty.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Notes } from './Notes';

const meta = {
  title: 'screens/Home/components/StationDetails/Notes',
  component: Notes,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof Notes>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: {
    notes:
      'The Tarnix App makes it easy for electric vehicle drivers to locate and use charge points and for residential and commercial Charge Point Owners to monetise their chargers.',
  },
};
