import type { Meta, StoryObj } from '@storybook/react-native';

import { Picture } from '@/components/Picture/Picture';
import { navigationDecorator } from '@catalog/decorators';
import heart from '@assets/common/svg/other/Heart.svg';
import { StatCard } from './StatCard';

const meta = {
  title: 'components/Widgets/StatCard',
  component: StatCard,
  args: {
    text: 'Stat Card',
    icon: <Picture source={heart} contentFit="contain" style={{ width: 20, height: 20 }} />,
  },
  parameters: { layout: 'fullscreen', mockHandlers: [] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof StatCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithSubText: Story = { args: { subText: 'Sub Text' } };
