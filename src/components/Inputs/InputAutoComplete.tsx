import { useMemo } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { AUTOCOMPLETE_PICK_DELAY_MS } from '@/core/timing';
import CloseIcon from '@assets/common/svg/components/Close';
import { filterFromData } from './filterFromData';
import { Input, type InputProps } from './Input';
import { BoxSearch, BoxSearchButton, BoxSearchText } from './MapSearchStyles';
import { ClearButton, EmptyIconSlot } from './styles';

export type InputAutoCompleteProps<T extends object> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'rightIcon'
> & {
  /** The records to suggest from (default none). */
  data?: readonly T[];
  /** The record field that is matched and shown; records without a text there are skipped. */
  property: keyof T & string;
  /** The current text. */
  value?: string;
  /** Every change of the text; a pick arrives here 500 ms after `onItemSelected`. */
  onChangeText?: (text: string) => void;
  /** The picked record, at once. */
  onItemSelected?: (record: T) => void;
};

/** An input that suggests records of local data under it while the text is typed. */
export function InputAutoComplete<T extends object>({
  data = [],
  property,
  value,
  onChangeText,
  onItemSelected,
  ...inputProps
}: InputAutoCompleteProps<T>) {
  const suggestions = useMemo(() => {
    const found = filterFromData(data, property, value);
    // One suggestion equal to the text means the pick is complete.
    const isComplete = found.length === 1 && found[0][property] === value;
    return isComplete ? [] : found;
  }, [data, property, value]);
  const isListShown = suggestions.length > 0;

  function pick(record: T) {
    Keyboard.dismiss();
    onItemSelected?.(record);
    const text = record[property];
    setTimeout(() => {
      if (typeof text === 'string') onChangeText?.(text);
    }, AUTOCOMPLETE_PICK_DELAY_MS);
  }

  return (
    <>
      <Input
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        rightIcon={
          isListShown ? (
            <ClearButton
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={() => onChangeText?.('')}
            >
              <CloseIcon height={10} />
            </ClearButton>
          ) : (
            <EmptyIconSlot />
          )
        }
      />
      {isListShown ? (
        <BoxSearch>
          <ScrollView
            testID={`${property}-autocomplete-list`}
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
          >
            {suggestions.map((record, index) => (
              <SuggestionRow
                key={`${String(record[property])}-${index}`}
                text={String(record[property])}
                testID={`${property}-autocomplete_item_${index}`}
                isLast={index === suggestions.length - 1}
                onPress={() => pick(record)}
              />
            ))}
          </ScrollView>
        </BoxSearch>
      ) : null}
    </>
  );
}

function SuggestionRow({
  text,
  testID,
  isLast,
  onPress,
}: {
  text: string;
  testID: string;
  isLast: boolean;
  onPress: () => void;
}) {
  return (
    <>
      <BoxSearchButton testID={testID} accessibilityRole="button" onPress={onPress}>
        <BoxSearchText maxFontSizeMultiplier={1}>{text}</BoxSearchText>
      </BoxSearchButton>
      {isLast ? null : <Divider />}
    </>
  );
}
