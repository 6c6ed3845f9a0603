/*
 * Shows the suggesting input in Storybook with mock locations matched by name. The args supply the
 * data, while a small wrapper holds the typed text, because the input keeps none itself and a
 * suggestion list depends on it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import type { LocationSearchResult } from '@/api/locations';
import { mockLocationBySearch } from '@catalog/mocks/locations';
import { InputAutoComplete, type InputAutoCompleteProps } from './InputAutoComplete';

type Props = InputAutoCompleteProps<LocationSearchResult>;

/**
 * The args are spread last, so a `value` or `onChangeText` among them would replace the local
 * state and typing would stop updating it.
 */
function AutoCompleteStory(args: Props) {
  const [value, setValue] = useState('');
  return (
    <InputAutoComplete
      value={value}
      onChangeText={setValue}
      onItemSelected={(item) => Alert.alert(`Item clicked${item.name ?? ''}`)}
      {...args}
    />
  );
}

const meta = {
  title: 'components/Inputs/AutoComplete',
  component: InputAutoComplete<LocationSearchResult>,
  args: { data: mockLocationBySearch, property: 'name', style: {}, label: 'Label Example' },
  render: (args) => <AutoCompleteStory {...args} />,
} satisfies Meta<typeof InputAutoComplete<LocationSearchResult>>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Text found in the result's name lists it; a pick alerts and then fills the field. */
export const Default: Story = {};
