import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { CodeFieldInput } from './CodeFieldInput';

function CodeFieldStory() {
  const [value, setValue] = useState('');
  return <CodeFieldInput value={value} setValue={setValue} isDisable={false} />;
}

const meta = {
  title: 'components/Inputs/CodeField',
  component: CodeFieldInput,
  render: () => <CodeFieldStory />,
} satisfies Meta;

export default meta;

// The render holds the typed code itself, so the story takes no args.
type Story = StoryObj;

/** Six digits fill the six cells; the field then gives up the focus. */
export const Default: Story = {};
