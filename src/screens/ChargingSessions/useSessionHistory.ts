import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  chargingApi,
  DEFAULT_SESSION_PAGE_SIZE,
  useGetChargingSessionsQuery,
} from '@/api/charging';
import { SESSION_HISTORY_POLL_MS } from '@/core/timing';
import { useError } from '@/core/useError';
import { useAppDispatch } from '@/state/hooks';
import { historyReducer, INITIAL_HISTORY, isNearListEnd, type ScrollPosition } from './rules';

/** The next page is asked for when the list's end comes within half of its visible length. */
export const HISTORY_END_THRESHOLD = 0.5;

export const REFRESH_FAILED_MESSAGE =
  "We couldn't refresh your charging sessions, please try again";

const FIRST_PAGE = { page: 0, size: DEFAULT_SESSION_PAGE_SIZE };
const polling = { pollingInterval: SESSION_HISTORY_POLL_MS };

/**
 * The driver's sessions, page by page. The first page is re-read every two seconds, and at once
 * whenever the screen comes back into focus, so a session that ended meanwhile stands on top;
 * the page reached by scrolling is re-read beside it. Pull to refresh starts again from the
 * first page once that page answers; a refresh that fails keeps the list and says so.
 */
export function useSessionHistory() {
  const dispatch = useAppDispatch();
  const { handleError } = useError();
  const [{ page, list }, update] = useReducer(historyReducer, INITIAL_HISTORY);
  const [refreshing, setRefreshing] = useState(false);

  const first = useGetChargingSessionsQuery(FIRST_PAGE, polling);
  const later = useGetChargingSessionsQuery(
    { page, size: DEFAULT_SESSION_PAGE_SIZE },
    { ...polling, skip: page === 0 },
  );
  const current = page === 0 ? first : later;

  useEffect(() => {
    if (first.currentData) update({ type: 'page', page: 0, sessions: first.currentData.sessions });
  }, [first.currentData]);
  useEffect(() => {
    if (page > 0 && later.currentData) {
      update({ type: 'page', page, sessions: later.currentData.sessions });
    }
  }, [later.currentData, page]);

  // The first focus is the screen's creation, whose request is already on its way.
  const { refetch: refetchFirst } = first;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetchFirst();
      focusedBefore.current = true;
    }, [refetchFirst]),
  );

  const totalPages = current.currentData?.totalPages;
  const loadMore = useCallback(() => {
    // Until the current page has answered, its end is not the list's end.
    if (totalPages !== undefined) update({ type: 'nextPage', totalPages });
  }, [totalPages]);

  // A list that has just been drawn can report its end before anyone looked at it: only a
  // driver's scroll may bring the next page.
  const scrolled = useRef(false);
  const onEndReached = useCallback(() => {
    if (scrolled.current) loadMore();
  }, [loadMore]);
  const noteDriverScroll = useCallback(
    (position: ScrollPosition) => {
      if (scrolled.current) return;
      scrolled.current = true;
      // A list whose end was in reach before the scroll is not reported again by the list.
      if (isNearListEnd(position, HISTORY_END_THRESHOLD)) loadMore();
    },
    [loadMore],
  );
  const onScrollBeginDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => noteDriverScroll(nativeEvent),
    [noteDriverScroll],
  );
  // A browser's wheel or a screen reader scrolls without a drag. The list moves by itself only at
  // its top (a bounce, a pull to refresh), never down.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nativeEvent.contentOffset.y > 0) noteDriverScroll(nativeEvent);
    },
    [noteDriverScroll],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const request = dispatch(
      chargingApi.endpoints.getChargingSessions.initiate(FIRST_PAGE, { forceRefetch: true }),
    );
    try {
      // After a failure the result still carries the cached first page: only a success is an
      // answer, and a failed refresh keeps every page the list has loaded.
      const result = await request;
      if (result.isSuccess) {
        // The list starts again as if just drawn.
        scrolled.current = false;
        update({ type: 'replace', sessions: result.data.sessions });
      } else if (result.isError) {
        handleError(result.error, REFRESH_FAILED_MESSAGE);
      }
    } finally {
      request.unsubscribe();
      setRefreshing(false);
    }
  }, [dispatch, handleError]);

  return {
    list,
    firstLoad:
      first.isLoading || (first.currentData === undefined && first.isFetching && list.length === 0),
    fetching: current.isFetching,
    refreshing,
    onEndReached,
    onScrollBeginDrag,
    onScroll,
    refresh,
  };
}
