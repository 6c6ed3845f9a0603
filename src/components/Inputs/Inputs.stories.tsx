/*
 * Shows the plain labelled input bare, with label and icon, and with an error line.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AlertHexagonIcon from '@assets/common/svg/components/Info';
import { Input } from './Input';

const meta = {
  title: 'components/Inputs',
  component: Input,
} satisfies Meta<typeof Input>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Simple: Story = {};

export const FullFeatured: Story = {
  args: { placeholder: 'Enter your email address', leftIcon: <AlertHexagonIcon />, label: 'Email' },
};

/**
 * Within this module the export hides the built-in `Error`, so code here cannot construct one by
 * that name.
 */
export const Error: Story = { args: { error: 'Oh no something really bad happened' } };
