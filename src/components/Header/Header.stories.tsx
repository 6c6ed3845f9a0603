/*
 * Shows the header row in its main variants, each story passing other `args` to the same
 * `HeaderComponent`. That component calls `useNavigation`, so `meta` gives all of them the
 * navigation decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigationDecorator } from '@catalog/decorators';
import { HeaderComponent } from './HeaderComponent';

const styles = StyleSheet.create({
  custom: { color: 'red', fontWeight: 'bold', textDecorationLine: 'underline' },
});

const meta = {
  title: 'components/Header',
  component: HeaderComponent,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof HeaderComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Without args the row draws the back arrow alone, with no heading.
 */
export const Default: Story = {};

export const WithTitle: Story = { args: { title: 'Header Title' } };

/** "Cancel" resets the charging flow and asks for "Explore", which the story's stack lacks. */
export const WithCancelButton: Story = { args: { showCancelButton: true, title: 'Header Title' } };

export const HideGoBack: Story = { args: { hideGoBack: true, title: 'Header Title' } };

/**
 * The button lands in the right slot, where "Cancel" would follow it if shown.
 */
export const WithCustomButton: Story = {
  args: {
    title: 'Header Title',
    customButton: (
      <TouchableOpacity>
        <Text style={styles.custom}>Custom</Text>
      </TouchableOpacity>
    ),
  },
};
