/*
 * Catalogs the list card with the first mock EV as its data, inside the navigation context that
 * the card needs for opening the details.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { EVS } from '@catalog/mocks/user';
import { Ev } from './Ev';

const meta = {
  title: 'screens/Modules/EVManagement/MyEVs/Ev',
  component: Ev,
  args: { data: EVS[0] },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Ev>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
