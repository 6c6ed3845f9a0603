import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { navigationDecorator } from '@catalog/decorators';
import rfidCardPromo from '@assets/tarnix/images/RfidCardPromo.jpg';
import { ImageCarousel } from './ImageCarousel';

const meta = {
  title: 'components/ImageCarousel',
  component: ImageCarousel,
  args: { images: [rfidCardPromo] },
  parameters: { layout: 'fullscreen' },
  decorators: [
    // The carousel fills the box it is given; in the app that is a frame of fixed height.
    (Story) => (
      <View style={{ height: 300 }}>
        <Story />
      </View>
    ),
    navigationDecorator(),
  ],
} satisfies Meta<typeof ImageCarousel>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
