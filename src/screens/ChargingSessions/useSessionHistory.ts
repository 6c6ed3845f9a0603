import { useCallback, useEffect, useReducer, useState } from 'react';

import {
  chargingApi,
  DEFAULT_SESSION_PAGE_SIZE,
  useGetChargingSessionsQuery,
} from '../../api/charging';
import { SESSION_HISTORY_POLL_MS } from '../../app/timing';
import { useAppDispatch } from '../../state/hooks';
import { historyReducer, INITIAL_HISTORY } from './rules';

/**
 * The driver's sessions, page by page: the current page is re-read every two seconds and merged
 * into the list; pull to refresh starts again from the first page.
 */
export function useSessionHistory() {
  const dispatch = useAppDispatch();
  const [{ page, list }, update] = useReducer(historyReducer, INITIAL_HISTORY);
  const [refreshing, setRefreshing] = useState(false);
  const { currentData, isLoading, isFetching } = useGetChargingSessionsQuery(
    { page, size: DEFAULT_SESSION_PAGE_SIZE },
    { pollingInterval: SESSION_HISTORY_POLL_MS },
  );

  useEffect(() => {
    if (currentData) update({ type: 'page', page, sessions: currentData.sessions });
  }, [currentData, page]);

  const totalPages = currentData?.totalPages;
  const loadMore = useCallback(() => {
    // Until the current page has answered, its end is not the list's end.
    if (totalPages !== undefined) update({ type: 'nextPage', totalPages });
  }, [totalPages]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const request = dispatch(
      chargingApi.endpoints.getChargingSessions.initiate(
        { page: 0, size: DEFAULT_SESSION_PAGE_SIZE },
        { forceRefetch: true },
      ),
    );
    try {
      const { data } = await request;
      // A failed refresh keeps what the list shows.
      if (data) update({ type: 'replace', sessions: data.sessions });
    } finally {
      request.unsubscribe();
      setRefreshing(false);
    }
  }, [dispatch]);

  return {
    list,
    firstLoad: isLoading || (currentData === undefined && isFetching && list.length === 0),
    fetching: isFetching,
    refreshing,
    loadMore,
    refresh,
  };
}
