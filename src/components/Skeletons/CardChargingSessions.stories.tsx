/*
 * A single catalog entry for the session list's loading cards, shown full screen with an empty
 * style so that the placeholder's own spacing is what appears.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { CardChargingSessionsLoading } from './CardChargingSessions';

const meta = {
  title: 'components/Skeletons/CardChargingSessions',
  component: CardChargingSessionsLoading,
  args: { style: {} },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof CardChargingSessionsLoading>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
