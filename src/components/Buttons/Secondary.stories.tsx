import type { Meta, StoryObj } from '@storybook/react-native';

import ArrowRight from '../../../assets/common/svg/components/ArrowRight';
import { centringDecorator } from '../../../catalog/decorators';
import { Text } from '../Typography/Text';
import { ButtonSecondary } from './ButtonSecondary';

const meta = {
  title: 'components/Buttons/Secondary',
  component: ButtonSecondary,
  args: {
    isLoading: false,
    justifyCenter: false,
    fullWidth: true,
    style: { opacity: 1 },
    textColor: 'black',
    borderColor: '#6FB1C8',
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonSecondary>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: (args) => <ButtonSecondary {...args} iconRight={<ArrowRight />} />,
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: (args) => (
    <ButtonSecondary {...args}>
      <Text>I&apos;m a Children</Text>
    </ButtonSecondary>
  ),
};

export const Loading: Story = { args: { text: 'Example Loading', isLoading: true } };
