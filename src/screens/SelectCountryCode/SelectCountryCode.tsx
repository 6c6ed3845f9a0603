/*
 * Lets the user search the countries and writes the picked one into the current user in the store.
 * Typing updates `search`, which yields a filtered list for FlashList; each row hands its country
 * back through `onPick`, and the handler stores it before leaving the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Input } from '@/components/Inputs';
import type { RootStackScreenProps } from '@/routing/types';
import { useAppDispatch } from '@/state/hooks';
import { updateCurrentUser } from '@/state/userSlice';
import SearchIcon from '@assets/common/svg/components/Search';
import { COUNTRIES, type Country, filterCountries } from './countries';
import { CountryName, CountryRow, DialCode, Flag, Hint, Screen, Top } from './styles';

type RowProps = { country: Country; index: number; onPick: (country: Country) => void };

/**
 * Memoized, so a row renders again only when its country, index or handler changes. That works
 * because filtering keeps the same country objects and `handlePick` keeps its identity. The test
 * ID follows the position in the filtered list, not the country.
 */
const CountryItem = memo(function CountryItem({ country, index, onPick }: RowProps) {
  return (
    <CountryRow
      testID={`country_item_${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${country.name.en} ${country.dial_code}`}
      onPress={() => onPick(country)}
    >
      <Flag typography="title3_semibold">{country.flag}</Flag>
      <CountryName typography="title3" numberOfLines={1}>
        {country.name.en}
      </CountryName>
      <DialCode typography="title3">{country.dial_code}</DialCode>
    </CountryRow>
  );
});

/** Searchable list of countries; a pick stores its dial code and flag and goes back. */
export function SelectCountryCode({ navigation }: RootStackScreenProps<'SelectCountryCode'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Filters again only when the search text changes. An empty search gives back `COUNTRIES`
  // itself, so the full list is not copied.
  const countries = useMemo(() => filterCountries(COUNTRIES, search), [search]);

  // A stable callback: a new function on each keystroke would defeat the memo on the rows.
  const handlePick = useCallback(
    (country: Country) => {
      // Dial code and flag are sent together so that they cannot disagree, and before going back,
      // so that the screen beneath finds them already stored.
      dispatch(
        updateCurrentUser({ country_dial_code: country.dial_code, country_flag: country.flag }),
      );
      // Without a screen beneath, `goBack` would have nowhere to go; the pick is still stored and
      // the picker stays open.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <Screen>
      <Top $top={insets.top}>
        <HeaderComponent title="Select Country Code" />
        <Hint typography="title3">
          You can search and select for the country code based on your location.
        </Hint>
        <Input
          placeholder="Search"
          accessibilityLabel="Search"
          autoFocus
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          rightIcon={<SearchIcon />}
        />
        <Divider />
      </Top>
      <FlashList
        testID="countryList"
        data={countries}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <CountryItem country={item} index={index} onPick={handlePick} />
        )}
      />
    </Screen>
  );
}
