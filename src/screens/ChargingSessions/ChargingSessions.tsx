/*
 * Renders the history of charging sessions as a FlashList with a skeleton, an empty state and a
 * loading footer. The rows, the paging and the refresh state come from useSessionHistory, whose
 * scroll callbacks go straight to the list, and sessionCardFigures turns a session into the texts
 * of its card. A tap on a row opens the detail route with that session's key. The header's back
 * action and the button of the empty state share one way out, which closes the drawer and then
 * moves to the map after a short delay.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingSession } from '@/api/charging';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { CardChargingSessions } from '@/components/Cards/ChargingSessions';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Picture } from '@/components/Picture/Picture';
import { Spinner } from '@/components/Spinner/Spinner';
import { CardChargingSessionsLoading } from '@/components/Skeletons/CardChargingSessions';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { LEAVE_TO_MAP_DELAY_MS } from '@/core/timing';
import type { RootStackParamList } from '@/routing/types';
import emptyList from '@assets/common/svg/other/emptyList.svg';
import { PaymentStatusLabel } from './PaymentStatusLabel';
import { historyFooterLabel, sessionCardFigures, sessionKeyOf } from './rules';
import { BoxComingSoon, Screen } from './styles';
import { HISTORY_END_THRESHOLD, useSessionHistory } from './useSessionHistory';

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  headerDivider: { marginBottom: 20 },
  separator: { marginVertical: 20 },
  footer: { marginVertical: 30 },
  emptyBox: { marginHorizontal: 20 },
  emptyTitle: { textAlign: 'center' },
  emptyPicture: { width: '100%', height: 200, marginTop: 20, marginBottom: 40 },
});

/**
 * Memoised, so a row is skipped while its session object and onOpen stay the same; openSession is
 * kept stable with useCallback for that reason.
 */
const SessionRow = memo(function SessionRow({
  session,
  onOpen,
}: {
  session: ChargingSession;
  onOpen: (sessionId: string) => void;
}) {
  const figures = sessionCardFigures(session);
  // A record without a usable key gets no onPress at all, so the detail route is not opened
  // without an id.
  const key = sessionKeyOf(session);
  return (
    <CardChargingSessions
      title={figures.title}
      price={figures.amount}
      priceLabel={
        <PaymentStatusLabel
          status={session.status}
          price={figures.price}
          refundedAmount={figures.refunded}
        />
      }
      date={figures.date}
      hour={figures.hour}
      onPress={key ? () => onOpen(key) : undefined}
    />
  );
});

/**
 * Kept at module level so that the component type stays the same; a function created in render
 * would remount the separators each time.
 */
const Separator = () => <Divider style={styles.separator} />;

/**
 * FlashList needs a string here, hence the fallback for a record that has no key.
 */
const keyOf = (session: ChargingSession) => sessionKeyOf(session) ?? '';

// The list would otherwise scroll to keep the old first card in place, hiding a session that
// just ended above the top; new sessions push the list down instead.
const KEEP_NEW_SESSIONS_IN_VIEW = { disabled: true };

/** Closes the side drawer when one holds this screen (the "Sessions" tab does). */
function closeEnclosingDrawer(navigation: NavigationProp<ParamListBase>) {
  // Climbs from the screen's own navigator to its parents and closes the nearest drawer. Without
  // one, getParent ends in undefined and nothing is dispatched.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent();
  }
}

/** The driver's charging sessions, newest first, page by page. */
export function ChargingSessions() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const {
    list,
    firstLoad,
    fetching,
    refreshing,
    onEndReached,
    onScrollBeginDrag,
    onScroll,
    refresh,
  } = useSessionHistory();

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending move, so the timer cannot navigate after the unmount.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const leaveToMap = useCallback(() => {
    closeEnclosingDrawer(navigation as unknown as NavigationProp<ParamListBase>);
    // A second press restarts the delay instead of queueing a second navigation.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.navigate('Explore'), LEAVE_TO_MAP_DELAY_MS);
  }, [navigation]);

  const openSession = useCallback(
    (sessionId: string) => navigation.navigate('ChargingSessionDetail', { sessionId }),
    [navigation],
  );
  const renderItem: ListRenderItem<ChargingSession> = useCallback(
    ({ item }) => <SessionRow session={item} onOpen={openSession} />,
    [openSession],
  );

  // The list shows this only while it has no rows. firstLoad tells "not answered yet" from "no
  // sessions", so the invitation to explore does not flash up before the first answer.
  const empty = firstLoad ? (
    <CardChargingSessionsLoading />
  ) : (
    <ViewShadow containerStyle={styles.emptyBox}>
      <BoxComingSoon>
        <Text typography="title2" style={styles.emptyTitle}>
          {'You haven’t had any charging \nsessions yet'}
        </Text>
        <Picture source={emptyList} style={styles.emptyPicture} contentFit="contain" />
        <ButtonSecondary text="Explore Chargers" justifyCenter onPress={leaveToMap} />
      </BoxComingSoon>
    </ViewShadow>
  );

  // The pull-to-refresh indicator also stands for the first load, while the footer spinner follows
  // fetching and takes its label from the number of rows already listed.
  return (
    <Screen>
      <View style={styles.header}>
        <HeaderComponent title="Charging Sessions" customGoBackAction={leaveToMap} />
        <Divider style={styles.headerDivider} />
      </View>
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={
          fetching ? (
            <Spinner
              color={colors.primary}
              style={styles.footer}
              label={historyFooterLabel(list.length)}
            />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={HISTORY_END_THRESHOLD}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
        maintainVisibleContentPosition={KEEP_NEW_SESSIONS_IN_VIEW}
        refreshing={firstLoad || refreshing}
        onRefresh={refresh}
      />
    </Screen>
  );
}
