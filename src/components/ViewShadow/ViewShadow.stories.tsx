/*
 * Catalog entry that draws the shadow box around a padded white box with a line of text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Typography/Text';
import { navigationDecorator } from '@catalog/decorators';
import { ViewShadow } from './ViewShadow';

const styles = StyleSheet.create({ box: { backgroundColor: '#fff', padding: 20 } });

const meta = {
  title: 'components/ViewShadow',
  component: ViewShadow,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ViewShadow>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The shadow is on and both style overrides are empty, so the component's own radius and shadow
 * show unaltered.
 */
export const Default: Story = {
  args: {
    disabled: false,
    containerStyle: {},
    style: {},
    children: (
      <View style={styles.box}>
        <Text>Example</Text>
      </View>
    ),
  },
};
