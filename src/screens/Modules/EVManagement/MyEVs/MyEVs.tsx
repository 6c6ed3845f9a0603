/*
 * Reads the EV list with one query and shows it as a scrolling list with two totals and two
 * buttons on top. The same answer feeds both parts: its records become the list's rows, its totals
 * pass through totalText into the tiles. While there are no rows, the loading flag decides between
 * the skeleton and the empty state. Pulling the list down runs the query again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetEvsQuery, type UserEv } from '@/api/userEv';
import { ButtonPrimary, ButtonSecondary } from '@/components/Buttons';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { EVCardSkeleton } from '@/components/Skeletons/EVCard';
import { StatCard } from '@/components/Widgets/StatCard';
import AddPlus from '@assets/common/svg/components/AddPlus';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import GreenClock from '@assets/common/svg/components/GreenClock';
import GreenLeaf from '@assets/common/svg/components/GreenLeaf';
import { totalText } from '../rules';
import { EvEmpty } from './Empty';
import { Ev } from './Ev';
import { ButtonsRow, Half, HeaderFrame, ItemGap, Screen, TilesRow } from './styles';

/** Room under the list for the bottom bar, above the bottom inset. */
const BOTTOM_RESERVE = 50;

/**
 * A record without an id is keyed by its position, so the third one gets "ev-2". Such a key
 * belongs to the place and not to the EV, and moves to another record when the order changes.
 */
const keyOf = (ev: UserEv, index: number) => ev.id ?? `ev-${index}`;
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderEv: ListRenderItem<UserEv> = ({ item }) => <Ev data={item} />;

/** The driver's EVs under their two totals; the tab "My EVs" and the stack route "MyEVs". */
export function MyEVs() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, isLoading, refetch } = useGetEvsQuery();
  const evs = data?.evs ?? [];

  // The specific bottom padding wins over the general 20 on that side: an inset of 34 gives 34 +
  // 50 = 84. The memo keeps the style object the same until the inset changes.
  const contentStyle = useMemo(
    () => ({ padding: 20, paddingBottom: insets.bottom + BOTTOM_RESERVE }),
    [insets.bottom],
  );

  // Handed to the list as its header, so it scrolls along with the cards and stays visible when
  // there are no rows. Before data arrives both totals are undefined, which totalText turns into
  // an empty text.
  const listHeader = (
    <>
      <TilesRow>
        <StatCard
          icon={<GreenClock />}
          text="Total Charging Sessions"
          subText={totalText(data?.total_charging_sessions)}
          onPress={() => navigation.navigate('ChargingSessions')}
        />
        <StatCard
          icon={<GreenLeaf />}
          text="Total Charging kWh"
          subText={totalText(data?.total_kW_charged)}
          disabled
        />
      </TilesRow>
      <ButtonsRow>
        <Half>
          <ButtonSecondary text="More Insights" iconRight={<ArrowRight />} disabled />
        </Half>
        <Half>
          <ButtonPrimary
            text="Add EV"
            iconRight={<AddPlus />}
            onPress={() => navigation.navigate('AddEV')}
          />
        </Half>
      </ButtonsRow>
    </>
  );

  // The list expects no result from this callback, so void drops the promise on purpose.
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return (
    <Screen $top={insets.top} $bottom={insets.bottom + BOTTOM_RESERVE}>
      <HeaderFrame>
        <HeaderComponent
          title="My EVs"
          // Also when opened from the side menu: this list's way back is the map.
          customGoBackAction={() => navigation.navigate('Explore')}
        />
      </HeaderFrame>
      <FlatList
        data={evs}
        keyExtractor={keyOf}
        renderItem={renderEv}
        ItemSeparatorComponent={ItemGap}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={isLoading ? <EVCardSkeleton /> : <EvEmpty />}
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      />
    </Screen>
  );
}
