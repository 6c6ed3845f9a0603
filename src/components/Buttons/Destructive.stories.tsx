import type { Meta, StoryObj } from '@storybook/react-native';

import ArrowRight from '../../../assets/common/svg/components/ArrowRight';
import { centringDecorator } from '../../../catalog/decorators';
import { Text } from '../Typography/Text';
import { ButtonDestructive } from './ButtonDestructive';

const meta = {
  title: 'components/Buttons/Destructive',
  component: ButtonDestructive,
  args: {
    isLoading: false,
    justifyCenter: false,
    fullWidth: true,
    style: { opacity: 1 },
    textColor: 'black',
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonDestructive>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: (args) => <ButtonDestructive {...args} iconRight={<ArrowRight />} />,
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: (args) => (
    <ButtonDestructive {...args}>
      <Text>I&apos;m a Children</Text>
    </ButtonDestructive>
  ),
};

export const Loading: Story = { args: { text: 'Example Loading', isLoading: true } };
