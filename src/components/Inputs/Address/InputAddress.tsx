import { Fragment, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ADDRESS_SEARCH_PAUSE_MS, AUTOCOMPLETE_PICK_DELAY_MS } from '@/core/timing';
import { searchPlaces, type PlaceResult } from '@/platform/googlePlaces';
import { Input } from '..';
import { BoxSearch, BoxSearchButton, BoxSearchText } from '../MapSearchStyles';
import { CloseButton, CloseText, DropDown, LIST_MAX_HEIGHT } from './styles';
import { useSearchFailureToast } from './useSearchFailureToast';

export type MapPosition = { latitude: number; longitude: number; isGoogleLocation: boolean };

export type InputAddressProps = {
  /** Receives the picked address with its position. */
  getLocation?: (place: PlaceResult) => void;
  /** Receives the picked position (`isGoogleLocation` false). */
  updateMap?: (position: MapPosition) => void;
  placeholder?: string;
  /** Caption above the field. */
  label?: string;
  /** Style of the field; its bottom margin is always 4. */
  inputStyle?: StyleProp<ViewStyle>;
};

const LIST_STYLE = { maxHeight: LIST_MAX_HEIGHT };
const FIELD_MARGIN = { marginBottom: 4 };

/**
 * An address field that searches Google Places while the user types (after a short pause) and
 * offers the results below it. It starts empty every time it mounts.
 */
export function InputAddress({
  getLocation,
  updateMap,
  placeholder,
  label,
  inputStyle,
}: InputAddressProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlaceResult[]>([]);
  const [open, setOpen] = useState(false);
  // The address put in by a pick is not searched again.
  const pickedText = useRef<string | null>(null);
  const fillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { searchFailed, searchSucceeded } = useSearchFailureToast('address search error');

  useEffect(() => () => clearTimeout(fillTimer.current), []);

  useEffect(() => {
    if (text === '' || text === pickedText.current) return;
    // Only the answer to the latest text is applied: a slower answer to an older text is dropped.
    const controller = new AbortController();
    const timer = setTimeout(async () => {
      try {
        const found = await searchPlaces(text, controller.signal);
        if (controller.signal.aborted) return;
        searchSucceeded();
        setResults(found);
      } catch (error) {
        if (!controller.signal.aborted) searchFailed(error);
      }
    }, ADDRESS_SEARCH_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, searchFailed, searchSucceeded]);

  const handleChange = (typed: string) => {
    pickedText.current = null;
    setText(typed);
    setOpen(true);
    // An empty field asks nothing and offers nothing.
    if (typed === '') setResults([]);
  };

  const close = () => {
    setOpen(false);
    setResults([]);
  };

  const pick = (place: PlaceResult) => {
    Keyboard.dismiss();
    close();
    updateMap?.({ latitude: place.latitude, longitude: place.longitude, isGoogleLocation: false });
    getLocation?.(place);
    clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      pickedText.current = place.address;
      setText(place.address);
    }, AUTOCOMPLETE_PICK_DELAY_MS);
  };

  return (
    <>
      <Input
        label={label}
        accessibilityLabel={label || placeholder}
        placeholder={placeholder}
        autoCorrect={false}
        value={text}
        onChangeText={handleChange}
        style={[inputStyle, FIELD_MARGIN]}
      />
      {open && results.length > 0 ? (
        <DropDown>
          <ScrollView style={LIST_STYLE} nestedScrollEnabled keyboardShouldPersistTaps="always">
            {results.map((place, index) => (
              <Fragment key={`${index}-${place.address}`}>
                {index > 0 ? <Divider /> : null}
                <BoxSearch>
                  <BoxSearchButton accessibilityRole="button" onPress={() => pick(place)}>
                    <BoxSearchText>{place.address}</BoxSearchText>
                  </BoxSearchButton>
                </BoxSearch>
              </Fragment>
            ))}
          </ScrollView>
          <CloseButton accessibilityRole="button" onPress={close}>
            <CloseText>Close</CloseText>
          </CloseButton>
        </DropDown>
      ) : null}
    </>
  );
}
