import type { Meta, StoryObj } from '@storybook/react-native';

import ArrowRight from '../../../assets/common/svg/components/ArrowRight';
import { centringDecorator } from '../../../catalog/decorators';
import { Text } from '../Typography/Text';
import { ButtonIcon } from './ButtonIcon';

const meta = {
  title: 'components/Buttons/Icon',
  component: ButtonIcon,
  args: {
    justifyCenter: false,
    fullWidth: true,
    flex: 1,
    viewStyle: { backgroundColor: '#fff', height: 55 },
    fontStyle: { color: '#000' },
  },
  decorators: [centringDecorator],
} satisfies Meta<typeof ButtonIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { text: 'Hello World' } };

export const WithIcon: Story = {
  args: { text: 'With Icon' },
  render: (args) => <ButtonIcon {...args} iconRight={<ArrowRight />} />,
};

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: (args) => (
    <ButtonIcon {...args}>
      <Text>I&apos;m a Children</Text>
    </ButtonIcon>
  ),
};
