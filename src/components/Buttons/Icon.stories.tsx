/*
 * Catalogue stories for the icon button, with args of their own instead of the shared
 * action-button set, drawn plain, with an arrow and with a text child.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import { ButtonIcon } from './ButtonIcon';
import { withArrowIcon, withTextChild } from './buttonStoryParts';

/**
 * The button's frame is 100% high in the styles, so a concrete height is supplied here.
 */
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

export const WithIcon: Story = { args: { text: 'With Icon' }, render: withArrowIcon(ButtonIcon) };

export const WithChildren: Story = {
  args: { text: 'With Children' },
  render: withTextChild(ButtonIcon),
};
