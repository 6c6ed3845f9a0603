/*
 * Shows the charger step full screen in the component catalog, inside the navigation decorator
 * that supplies the context its step needs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ChargerInformation } from './ChargerInformation';

const meta = {
  title: 'screens/CPORegistration/ChargerInformation',
  component: ChargerInformation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ChargerInformation>;

export default meta;

type Story = StoryObj<typeof ChargerInformation>;

export const Default: Story = {};
