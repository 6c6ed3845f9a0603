/*
 * Catalogs the empty state of the EV list, with the navigation decorator supplying the context
 * that the component's `useNavigation` needs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { EvEmpty } from './Empty';

const meta = {
  title: 'screens/Modules/EVManagement/MyEVs/Empty',
  component: EvEmpty,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof EvEmpty>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
