/*
 * Drives the session history screen against a mocked sessions endpoint and checks what the list
 * holds after paging, polling, pull to refresh and refocus. serveHistory answers by page and
 * records what was asked, renderHistory mounts the screen in a native stack, and small helpers
 * read the FlashList or fire scroll events at it. Time is faked for the whole file, so work that
 * waits on a timer moves when advance runs it. A typical test sets the answers, renders, advances
 * past the first load, then changes the answers and advances again.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlashList } from '@shopify/flash-list';
import Toast from 'react-native-toast-message';

import type { ChargingSession } from '@/api/charging';
import { rootStackRouter } from '@/routing/rootStackRouter';
import type { RootStackParamList } from '@/routing/types';
import { RouteStandIn } from '@/test/RouteStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import { paidSession } from '@catalog/mocks/sessions';
import { ChargingSessions } from './ChargingSessions';
import { REFRESH_FAILED_MESSAGE } from './useSessionHistory';

// The list measures a 400 by 900 window and rows 100 high, as FlashList's own test set-up does.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Tests have no native layout to measure, so the list needs given sizes to work out how many
  // rows to draw.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

/**
 * The "Bay " prefix is what mountedRows searches for, so an override of locationName takes the row
 * out of that count.
 */
const session = (id: string, fields: Partial<ChargingSession> = {}): ChargingSession => ({
  ...paidSession,
  id,
  locationName: `Bay ${id}`,
  ...fields,
});

type Page = { sessions: ChargingSession[]; totalPages: number };

/** Answers the history by page; records the pages asked for. */
function serveHistory(pageAnswer: (page: number) => Page | 'fail') {
  // The returned array is the one the handler keeps pushing to. Tests empty it in place with
  // splice(0); a new array would miss later requests.
  const asked: number[] = [];
  server.use(
    http.post(apiUrl('/user/sessions'), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      asked.push(page);
      // Evaluated per request, so a test that reassigns its captured variable changes the answer
      // to the next poll or refresh.
      const answer = pageAnswer(page);
      return answer === 'fail'
        ? HttpResponse.json({ error_code: '500' }, { status: 500 })
        : HttpResponse.json(answer);
    }),
  );
  return asked;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Call serveHistory or server.use first, since the screen asks for its first page as it mounts.
 * The returned ref lets a test navigate away, go back and read the current route.
 */
function renderHistory() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={rootStackRouter}>
      <Stack.Screen name="ChargingSessions" component={ChargingSessions} />
      <Stack.Screen name="ChargingSessionDetail" component={RouteStandIn} />
    </Stack.Navigator>,
    { navigationRef },
  );
  return navigationRef;
}

/** The rows mounted now. */
const mountedRows = () => screen.queryAllByText(/^Bay /).length;

/** The titles in list order (recycled rows are not mounted in that order). */
const rowTitles = (): string[] =>
  historyList().props.data.map((record: ChargingSession) => record.locationName);

/**
 * Throws when no FlashList is mounted, so the helpers built on it need the list to be on screen
 * already.
 */
const historyList = () => screen.UNSAFE_getByType(FlashList);

/**
 * Heights in pixels. The end is in sight once offset + 900 reaches content: 0 + 900 covers 200,
 * while 10 + 900 is far short of 5000.
 */
type ScrollSizes = { offset: number; content: number };

/** A driver's drag (or scroll) on the list at `offset` of content `content` high in a 900 window. */
const drag = (
  { offset, content }: ScrollSizes,
  kind: 'scrollBeginDrag' | 'scroll' = 'scrollBeginDrag',
) =>
  fireEvent(historyList(), kind, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: 900 },
      contentSize: { width: 400, height: content },
    },
  });

/** The two rows of a short page leave the list's end in sight. */
const dragWithEndInReach = () => drag({ offset: 0, content: 200 });

/**
 * Where the list's hidden scroll anchor stands: the list moves it to scroll by itself when it
 * holds the visible rows in place as rows are added above them.
 */
const scrollAnchorTop = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.style?.position === 'absolute' &&
      node.props.style?.height === 0,
  ).map((node) => node.props.style.top);

/**
 * The async form lets promises settle between timers, so mocked answers arrive, and act applies
 * the resulting state updates before the next assertion.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeAll(() => jest.useFakeTimers());
// Undoes the Toast spy, so its call count does not carry over into another test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => jest.useRealTimers());

describe('session history', () => {
  it('mounts only a screenful of rows with 1,000 sessions loaded', async () => {
    const thousand = Array.from({ length: 1000 }, (_, i) => session(String(i)));
    serveHistory(() => ({ sessions: thousand, totalPages: 1 }));
    renderHistory();
    await advance(100);
    const mounted = mountedRows();
    expect(mounted).toBeGreaterThan(0);
    // Nine rows of 100 fill the 900 window. The bound of 30 leaves room for rows drawn beyond the
    // edges, yet fails if the list stops recycling.
    expect(mounted).toBeLessThan(30);
  });

  it('shows the skeleton while the first page loads, then the empty state', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the
    // request arrives; the no-op merely gives the variable a first value.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiUrl('/user/sessions'), async () => {
        // Holds the answer back until the test calls release, which keeps the loading state on
        // screen for as long as the check needs it.
        await answered;
        return HttpResponse.json({ sessions: [], totalPages: 0 });
      }),
    );
    renderHistory();
    await advance(0);
    expect(screen.getByLabelText('Loading sessions')).toBeOnTheScreen();
    release();
    await advance(10);
    expect(screen.getByText(/You haven’t had any charging/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Explore Chargers' })).toBeOnTheScreen();
  });

  it('keeps a polled session in its place with its new content, and new sessions on top', async () => {
    let sessions = [session('b', { status: 'PAYMENT_PENDING' }), session('a')];
    serveHistory(() => ({ sessions, totalPages: 1 }));
    renderHistory();
    await advance(100);
    expect(rowTitles()).toEqual(['Bay b', 'Bay a']);

    sessions = [session('c'), session('b', { status: 'PAYMENT_FAILED' }), session('a')];
    // Long enough for a poll to fetch the changed answer.
    await advance(2000);
    expect(rowTitles()).toEqual(['Bay c', 'Bay b', 'Bay a']);
    // One match shows that the new status reached the existing row and that session b was not
    // added a second time.
    expect(screen.getAllByText('Unpaid')).toHaveLength(1);
  });

  it('replaces the list with the first page on pull to refresh, and polls only that page then', async () => {
    let first = [session('b'), session('a')];
    const asked = serveHistory((page) =>
      page === 0
        ? { sessions: first, totalPages: 2 }
        : { sessions: [session('old-1'), session('old-2')], totalPages: 2 },
    );
    renderHistory();
    await advance(100);
    // The second page is not requested without a scroll by the driver, so this has to come before
    // older rows can be expected.
    dragWithEndInReach();
    await advance(100);
    expect(rowTitles()).toEqual(['Bay b', 'Bay a', 'Bay old-1', 'Bay old-2']);

    first = [session('new'), session('b')];
    asked.splice(0);
    await act(() => historyList().props.onRefresh());
    await advance(100);
    // Checked before any poll is due: the refresh asks for page 0 and does not reload the second
    // page.
    expect(asked).toEqual([0]);
    // "Bay a" is gone because a refresh replaces the list, whereas a poll merges its answer into
    // the rows already loaded.
    expect(rowTitles()).toEqual(['Bay new', 'Bay b']);

    await advance(2000);
    // Polls of page 0 go on during the wait, so the check is that page 1 is absent, not that the
    // list of requests is exact.
    expect(asked).not.toContain(1);
    expect(rowTitles()).toEqual(['Bay new', 'Bay b']);
  });

  it('keeps every loaded page and says so when a pull to refresh fails; only an answer replaces the list', async () => {
    // Replaces the toast with a recorder, so the message can be checked without a toast host on
    // screen.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let first: ChargingSession[] | 'fail' = [session('b'), session('a')];
    serveHistory((page) =>
      page === 0
        ? first === 'fail'
          ? 'fail'
          : { sessions: first, totalPages: 2 }
        : { sessions: [session('old-1'), session('old-2')], totalPages: 2 },
    );
    renderHistory();
    await advance(100);
    dragWithEndInReach();
    await advance(100);
    const loaded = ['Bay b', 'Bay a', 'Bay old-1', 'Bay old-2'];
    expect(rowTitles()).toEqual(loaded);

    first = 'fail';
    await act(() => historyList().props.onRefresh());
    await advance(100);
    expect(rowTitles()).toEqual(loaded);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: REFRESH_FAILED_MESSAGE }),
    );
    // The pull indicator must end after a failure too, or the list would look as if it were still
    // refreshing.
    expect(historyList().props.refreshing).toBe(false);

    first = [session('new'), session('b')];
    await act(() => historyList().props.onRefresh());
    await advance(100);
    expect(rowTitles()).toEqual(['Bay new', 'Bay b']);
    // Still the one call from the failed refresh: the successful one shows no error.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // A drag on a phone; a wheel or a screen reader scrolls without one.
  it.each<['scrollBeginDrag' | 'scroll']>([['scrollBeginDrag'], ['scroll']])(
    'asks for no later page until the driver scrolls to the end (%s)',
    async (kind) => {
      const asked = serveHistory((page) =>
        page === 0
          ? { sessions: [session('b'), session('a')], totalPages: 2 }
          : { sessions: [session('old-1')], totalPages: 2 },
      );
      renderHistory();
      await advance(100);
      // One request as it draws, although the short list's end is in sight at once.
      expect(asked).toEqual([0]);
      // The list moving at its top by itself (a bounce) is no scroll of the driver's.
      drag({ offset: 0, content: 200 }, 'scroll');
      await advance(4000);
      expect(asked).not.toContain(1);

      // Counts as the driver's scroll but leaves 4,090 of the 5,000 below the window, so scrolling
      // alone must not load page 1.
      drag({ offset: 10, content: 5000 }, kind);
      await advance(100);
      expect(asked).not.toContain(1);

      // The end comes into reach: the list reports it.
      await act(() => historyList().props.onEndReached());
      // Has to be checked before time advances, while the request for page 1 is still open.
      expect(screen.getByRole('progressbar', { name: 'Loading more sessions' })).toBeOnTheScreen();
      await advance(100);
      expect(asked).toContain(1);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(rowTitles()).toEqual(['Bay b', 'Bay a', 'Bay old-1']);
    },
  );

  it('keeps a session that ended in view at the top, instead of holding the old first card there', async () => {
    let first = [session('b'), session('a')];
    serveHistory(() => ({ sessions: first, totalPages: 1 }));
    renderHistory();
    await advance(100);
    const anchorBefore = scrollAnchorTop();

    first = [session('new'), session('b'), session('a')];
    await advance(2000);
    expect(rowTitles()[0]).toBe('Bay new');
    // The list would move this anchor to hold "Bay b" in place; an unchanged position means the
    // new card stays in view.
    expect(scrollAnchorTop()).toEqual(anchorBefore);
  });

  it('asks for the first page on coming back into focus: the session that ended meanwhile is on top', async () => {
    let pages: Page[] = [
      { sessions: [session('b', { status: 'PAYMENT_PENDING' }), session('a')], totalPages: 2 },
      { sessions: [session('old-1')], totalPages: 2 },
    ];
    // The page number indexes the array, so reassigning pages changes both answers together.
    const asked = serveHistory((page) => pages[page]);
    const navigationRef = renderHistory();
    await advance(100);
    dragWithEndInReach();
    await advance(100);
    expect(rowTitles()).toEqual(['Bay b', 'Bay a', 'Bay old-1']);

    act(() => navigationRef.navigate('ChargingSessionDetail', { sessionId: 'b' }));
    await advance(100);
    // A charge ended meanwhile: it leads the first page and pushes the oldest onto the next.
    pages = [
      { sessions: [session('new'), session('b', { status: 'PAYMENT_FAILED' })], totalPages: 2 },
      { sessions: [session('a'), session('old-1')], totalPages: 2 },
    ];
    asked.splice(0);
    act(() => navigationRef.goBack());
    // Well before the next poll.
    await advance(50);
    expect(asked).toEqual([0]);
    // Page 0 now brings new and b. The rows a and old-1 come from the earlier loads, kept below in
    // their order and without duplicates.
    expect(rowTitles()).toEqual(['Bay new', 'Bay b', 'Bay a', 'Bay old-1']);
    expect(screen.getAllByText('Unpaid')).toHaveLength(1);
  });

  it('shows a session that ended while it stays open, also when scrolled to a later page', async () => {
    let first = [session('b'), session('a')];
    serveHistory((page) =>
      page === 0
        ? { sessions: first, totalPages: 2 }
        : { sessions: [session('old-1')], totalPages: 2 },
    );
    renderHistory();
    await advance(100);
    dragWithEndInReach();
    await advance(100);

    first = [session('new'), session('b'), session('a')];
    await advance(2000);
    // The poll's first page overlaps the loaded rows b and a, so just "new" is added, and old-1
    // from the later page stays last.
    expect(rowTitles()).toEqual(['Bay new', 'Bay b', 'Bay a', 'Bay old-1']);
  });

  it('shows dashes and zeros for a record with missing and malformed fields, and opens a session', async () => {
    // The cast gets a numeric status past the type check, and locationName is left out; the valid
    // second record shows that one bad row does not take the list down.
    serveHistory(() => ({
      sessions: [
        {
          id: 'broken',
          status: 42 as unknown as string,
          started_at: 'yesterday',
          total_amount_cents: 'lots',
        },
        session('ok'),
      ],
      totalPages: 1,
    }));
    const navigationRef = renderHistory();
    await advance(100);
    expect(screen.getAllByText(/- -/).length).toBeGreaterThan(0);
    expect(screen.getAllByText('AUD $0.00').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Bay ok'));
    await advance(10);
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'ChargingSessionDetail', params: { sessionId: 'ok' } }),
    );
  });

  it('keeps what it shows when a poll fails', async () => {
    let failing = false;
    serveHistory(() => (failing ? 'fail' : { sessions: [session('a')], totalPages: 1 }));
    renderHistory();
    await advance(100);
    failing = true;
    // Three times the wait in which other tests see a poll, so repeated failures are covered, not
    // just one.
    await advance(6000);
    expect(rowTitles()).toEqual(['Bay a']);
  });
});
