/*
 * Shows the masked input in Storybook with the phone mask. The wrapper feeds each formatted text
 * back as `value`, which the controlled field needs to show what was typed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { CustomMaskInput, type CustomMaskInputProps } from './CustomMaskInput';
import { AU_PHONE_NUMBER } from './masks';

/**
 * Args are spread after the state props, so a `value` set there wins over the typed text.
 */
function MaskedStory(args: CustomMaskInputProps) {
  const [value, setValue] = useState('');
  return <CustomMaskInput value={value} onChangeText={setValue} {...args} />;
}

const meta = {
  title: 'components/Inputs/CustomMarkInput',
  component: CustomMaskInput,
  args: {
    accessibilityLabel: 'InputPhoneNumber',
    mask: AU_PHONE_NUMBER,
    style: {},
    label: 'AU Phone Number',
    placeholder: 'Australia Phone Number',
    keyboardType: 'phone-pad',
  },
  render: (args) => <MaskedStory {...args} />,
} satisfies Meta<typeof CustomMaskInput>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Typed digits appear as three groups of three. */
export const Default: Story = {};
