/*
 * Catalog entry for the switch. The switch shows only the position it is given, so a small wrapper
 * keeps that position in state and feeds each flip back in; without it a flip would not last.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { navigationDecorator } from '@catalog/decorators';
import { CustomSwitch } from './Switch';

function SwitchStory() {
  const [on, setOn] = useState(false);
  return <CustomSwitch value={on} onValueChange={setOn} />;
}

const meta = {
  title: 'components/Switch',
  component: CustomSwitch,
  // Not passed on: the render keeps the position itself.
  args: { value: false, onValueChange: () => undefined },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof CustomSwitch>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { render: () => <SwitchStory /> };
