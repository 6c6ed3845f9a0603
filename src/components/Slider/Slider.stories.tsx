import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { CustomSlider } from './Slider';

const meta = {
  title: 'components/Slider',
  component: CustomSlider,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof CustomSlider>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The thumb starts at 5 of 1 to 10 in steps of 2; nothing keeps a move, so it stays 5. */
export const Default: Story = {
  args: { value: 5, minimumValue: 1, maximumValue: 10, step: 2, onValueChange: () => undefined },
};
