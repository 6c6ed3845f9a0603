import type { Meta, StoryObj } from '@storybook/react-native';

import { CardChargingSessionsLoading } from './CardChargingSessions';

const meta = {
  title: 'components/Skeletons/CardChargingSessions',
  component: CardChargingSessionsLoading,
  args: { style: {} },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof CardChargingSessionsLoading>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
