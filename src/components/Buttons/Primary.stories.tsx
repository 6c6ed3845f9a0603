import type { Meta, StoryObj } from '@storybook/react-native';

import ArrowRight from '../../../assets/common/svg/components/ArrowRight';
import { centringDecorator } from '../../../catalog/decorators';
import { Text } from '../Typography/Text';
import { ButtonPrimary } from './ButtonPrimary';

const meta = {
  title: 'components/Buttons/Primary',
  component: ButtonPrimary,
  args: {
    isLoading: false,
    justifyCenter: false,
    fullWidth: true,
    style: { opacity: 1 },
    textColor: 'black',
    textStyle: { fontSize: 13 },
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonPrimary>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: (args) => <ButtonPrimary {...args} iconRight={<ArrowRight />} />,
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: (args) => (
    <ButtonPrimary {...args}>
      <Text>I&apos;m a Children</Text>
    </ButtonPrimary>
  ),
};

export const Loading: Story = { args: { text: 'Example Loading', isLoading: true } };
