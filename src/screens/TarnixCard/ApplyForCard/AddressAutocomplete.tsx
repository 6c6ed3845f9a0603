/*
 * Shows a controlled text input with a list of place suggestions below it, and hands the details
 * of a picked one to its parent. Typing updates the parent and the local search text; an effect
 * waits for a pause, then asks for suggestions. Picking closes the list, stops any running search
 * and fetches the details. Searches and detail requests each have their own AbortController, so an
 * outdated answer is dropped instead of overwriting newer input.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { DropDown, LIST_MAX_HEIGHT } from '@/components/Inputs/Address/styles';
import {
  reportAddressSearchFailure,
  useSearchFailureToast,
} from '@/components/Inputs/Address/useSearchFailureToast';
import { Input } from '@/components/Inputs/Input';
import { BoxSearch, BoxSearchButton, BoxSearchText } from '@/components/Inputs/MapSearchStyles';
import { ADDRESS_SEARCH_PAUSE_MS } from '@/core/timing';
import {
  fetchPlaceDetails,
  suggestPlaces,
  type PlaceDetails,
  type PlaceSuggestion,
} from './placesAutocomplete';

type Props = {
  /** The street line as the form holds it; typing changes it. */
  value: string;
  onChangeText: (text: string) => void;
  /** The details of a picked suggestion. */
  onPlacePicked: (details: PlaceDetails) => void;
  placeholder?: string;
  error?: string;
};

const LIST_STYLE = { maxHeight: LIST_MAX_HEIGHT };
const LOG_MESSAGE = 'address autocomplete error';

/**
 * The street line of a shipping address, with Google Places suggestions for what is typed
 * (after a short pause). A failed search leaves the typed line, so an address can still be
 * entered by hand.
 */
export function AddressAutocomplete({
  value,
  onChangeText,
  onPlacePicked,
  placeholder,
  error,
}: Props) {
  // The text to search for, kept apart from value: null means no search is wanted, as at first and
  // after a pick. A value set from outside, such as a picked address, therefore starts no search.
  const [typed, setTyped] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Controller of the latest details request; a ref, because changing it need not render anything.
  const details = useRef<AbortController | null>(null);
  const { searchFailed, searchSucceeded } = useSearchFailureToast(LOG_MESSAGE);

  // Drops a details request still running at unmount, so that it cannot fill the form afterwards.
  useEffect(() => () => details.current?.abort(), []);

  useEffect(() => {
    // Blank text starts no timer; the cleanup of the previous run has already cancelled the older
    // search.
    if (typed === null || typed.trim() === '') return;
    // Only the answer to the latest text is applied.
    const controller = new AbortController();
    // Typing "1" and then "12" within the pause clears the first timer, so just "12" is searched.
    const timer = setTimeout(async () => {
      try {
        const found = await suggestPlaces(typed, controller.signal);
        // Rechecked after the await, since the text may have changed while the answer was on its
        // way.
        if (controller.signal.aborted) return;
        searchSucceeded();
        setSuggestions(found);
      } catch (failure) {
        if (!controller.signal.aborted) searchFailed(failure);
      }
    }, ADDRESS_SEARCH_PAUSE_MS);
    // Runs before the next search and at unmount: the timer covers a search not yet started, the
    // abort one already sent.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [typed, searchFailed, searchSucceeded]);

  function handleChange(text: string) {
    onChangeText(text);
    setTyped(text);
    // Empties the list at once for blank text; otherwise the old suggestions stay until a new
    // answer replaces them.
    if (text.trim() === '') setSuggestions([]);
  }

  async function pick(suggestion: PlaceSuggestion) {
    Keyboard.dismiss();
    setSuggestions([]);
    // Changing the search text triggers the effect's cleanup, so a search still pending cannot
    // reopen the list after the pick.
    setTyped(null);
    // With two quick picks, the details of the second are the ones that reach the form.
    details.current?.abort();
    const controller = new AbortController();
    details.current = controller;
    try {
      const found = await fetchPlaceDetails(suggestion.placeId, controller.signal);
      if (!controller.signal.aborted) onPlacePicked(found);
    } catch (failure) {
      // A pick is the user's own act: its failure is always told.
      if (!controller.signal.aborted) reportAddressSearchFailure(LOG_MESSAGE, failure);
    }
  }

  return (
    <>
      <Input
        accessibilityLabel="Address Line 1"
        placeholder={placeholder}
        autoCorrect={false}
        value={value}
        onChangeText={handleChange}
        returnKeyType="next"
        error={error}
      />
      {suggestions.length > 0 ? (
        <DropDown>
          <ScrollView style={LIST_STYLE} nestedScrollEnabled keyboardShouldPersistTaps="always">
            {suggestions.map((suggestion, index) => (
              <Fragment key={suggestion.placeId}>
                {index > 0 ? <Divider /> : null}
                <BoxSearch>
                  <BoxSearchButton accessibilityRole="button" onPress={() => void pick(suggestion)}>
                    <BoxSearchText>{suggestion.description}</BoxSearchText>
                  </BoxSearchButton>
                </BoxSearch>
              </Fragment>
            ))}
          </ScrollView>
        </DropDown>
      ) : null}
    </>
  );
}
