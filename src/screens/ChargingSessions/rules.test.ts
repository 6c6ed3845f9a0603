/*
 * Exercises the session history's decisions as plain function calls, with no rendering, store or
 * network. Small records go through the page merge first, then through the reducer that builds on
 * it, where the order of the actions is the scenario. The remaining groups feed single values to
 * the helpers for a row, the details, the receipt link and the payment sheet, and compare what
 * comes back.
 */
import type { ChargingSession } from '@/api/charging';
import {
  canPaySession,
  durationText,
  historyReducer,
  INITIAL_HISTORY,
  mergeSessionPage,
  paymentOutcome,
  receiptLink,
  sessionCardFigures,
  timeSpanText,
  type HistoryState,
} from './rules';

/**
 * The cast lets a record carry just the fields a case needs. `fields` is spread last, so it can
 * override the default status.
 */
const s = (id: string, fields: Partial<ChargingSession> = {}) =>
  ({ id, status: 'DONE', ...fields }) as ChargingSession;
const ids = (list: readonly ChargingSession[]) => list.map((record) => record.id);

describe('merging a page into the history', () => {
  // 'c' is in both lists, so it takes the page's content where it stands. 'e' and 'd' are unknown
  // to the list and go in front of it, which moves 'c' to index 2.
  it('updates listed sessions in place and puts new ones of the first page on top', () => {
    const list = [s('c'), s('b'), s('a')];
    const merged = mergeSessionPage(
      list,
      [s('e'), s('d'), s('c', { status: 'PAYMENT_FAILED' })],
      0,
    );
    expect(ids(merged)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(merged[2].status).toBe('PAYMENT_FAILED');
  });

  it("appends the new sessions of a later page in the page's order", () => {
    // Page number 1 sends the unknown 'x' and 'w' to the end.
    expect(ids(mergeSessionPage([s('z'), s('y')], [s('x'), s('w')], 1))).toEqual([
      'z',
      'y',
      'x',
      'w',
    ]);
  });

  it('keeps the same list when nothing changed, so rows are not drawn again', () => {
    const list = [s('b'), s('a')];
    // `toBe` compares identity. The page must hold the very same objects, because the merge
    // compares records with `===`; equal copies would give a new array.
    expect(mergeSessionPage(list, [list[0], list[1]], 0)).toBe(list);
  });

  it('drops records without an id and repeated ids', () => {
    const noId = { status: 'DONE' } as ChargingSession;
    // With an empty starting list every keyed record counts as new, so this checks the page's own
    // filtering: the first 'a' wins and the second is skipped.
    expect(ids(mergeSessionPage([], [s('a'), noId, s('a'), s('7')], 0))).toEqual(['a', '7']);
  });
});

describe('paging and refresh', () => {
  // Folds the actions from left to right, each one seeing the state the previous one left. `from`
  // lets a case continue where an earlier run stopped.
  const run = (
    actions: Parameters<typeof historyReducer>[1][],
    from: HistoryState = INITIAL_HISTORY,
  ) => actions.reduce(historyReducer, from);

  it('asks for pages 0, 1 and 2 of three, and no further', () => {
    const pages: number[] = [];
    let state = INITIAL_HISTORY;
    // The page is noted before each step. From 0, 0 + 1 < 3 gives 1 and 1 + 1 < 3 gives 2; 2 + 1 <
    // 3 is false, so the remaining steps return the state as it is.
    for (let step = 0; step < 5; step += 1) {
      pages.push(state.page);
      state = historyReducer(state, { type: 'nextPage', totalPages: 3 });
    }
    expect(pages).toEqual([0, 1, 2, 2, 2]);
    expect(run([{ type: 'nextPage', totalPages: 1 }]).page).toBe(0);
    expect(run([{ type: 'nextPage', totalPages: 0 }]).page).toBe(0);
  });

  it('takes the first page on a later page, and ignores the late answer of a page left', () => {
    // Page 1 is current when the last action brings page 0 again. It is still merged: 'c' goes on
    // top, 'b' and 'a' keep their places, 'y' stays last and the page number remains 1.
    const scrolled = run([
      { type: 'page', page: 0, sessions: [s('b'), s('a')] },
      { type: 'nextPage', totalPages: 3 },
      { type: 'page', page: 1, sessions: [s('y')] },
      { type: 'page', page: 0, sessions: [s('c'), s('b'), s('a')] },
    ]);
    expect(scrolled.page).toBe(1);
    expect(ids(scrolled.list)).toEqual(['c', 'b', 'a', 'y']);

    // The replace sets the page back to 0, so the answer for page 1 no longer matches the current
    // page and 'z' never enters the list.
    const late = run(
      [
        { type: 'replace', sessions: [s('c'), s('b')] },
        { type: 'page', page: 1, sessions: [s('z')] },
      ],
      scrolled,
    );
    expect(ids(late.list)).toEqual(['c', 'b']);
  });

  it('replaces the whole list with the first page on refresh, new sessions on top', () => {
    const first = Array.from({ length: 20 }, (_, i) => s(`p0-${i}`));
    const second = Array.from({ length: 20 }, (_, i) => s(`p1-${i}`));
    const third = Array.from({ length: 5 }, (_, i) => s(`p2-${i}`));
    // Each `nextPage` has to precede the answer it leads to, or the reducer would ignore that
    // answer. The total is 20 + 20 + 5 = 45.
    const scrolled = run([
      { type: 'page', page: 0, sessions: first },
      { type: 'nextPage', totalPages: 3 },
      { type: 'page', page: 1, sessions: second },
      { type: 'nextPage', totalPages: 3 },
      { type: 'page', page: 2, sessions: third },
    ]);
    expect(scrolled.list).toHaveLength(45);

    // The replace merges into an empty list, so nothing of the 45 survives unless the answer holds
    // it: one new session plus 19 known ones makes 20.
    const refreshed = historyReducer(scrolled, {
      type: 'replace',
      sessions: [s('new'), ...first.slice(0, 19)],
    });
    expect(refreshed.page).toBe(0);
    expect(refreshed.list).toHaveLength(20);
    expect(refreshed.list[0].id).toBe('new');
  });
});

describe('a history row', () => {
  // Times without a zone read in the phone's own zone, whatever the machine's.
  it.each<[string, Partial<ChargingSession>, object]>([
    [
      'a paid session',
      {
        locationName: 'Test Bay A',
        total_amount_cents: 109,
        started_at: '2024-01-05T16:10:26',
      },
      { title: 'Test Bay A', amount: 1.09, date: '5th January 2024', hour: '04:10 PM' },
    ],
    [
      'refunded in full',
      { total_amount_cents: 500, total_amount_refunded_cents: 500 },
      { amount: 0, price: 5, refunded: 5 },
    ],
    [
      'missing and malformed fields',
      { locationName: 7 as unknown as string, total_amount_cents: 'junk', started_at: 'yesterday' },
      { title: '', amount: 0, date: '- -', hour: '- -' },
    ],
  ])('%s', (_case, fields, expected) => {
    // `objectContaining` lets each case name only the figures it is about. 109 cents become 1.09,
    // and 500 cents less a refund of 500 leave 0 while the price still reads 5.
    expect(sessionCardFigures(s('1', fields))).toEqual(expect.objectContaining(expected));
  });
});

describe('session details', () => {
  it.each<[number | null, string]>([
    [65_000, '1m 5s'],
    [90_000, '1m 30s'],
    [3_725_000, '62m 5s'],
    [null, '- -'],
  ])('a duration of %p ms reads %p', (ms, text) => {
    // 3,725,000 ms are 3,725 seconds: 62 full minutes and 5 seconds left over, with no step up to
    // hours.
    expect(durationText(ms)).toBe(text);
  });

  it('a missing end time is the present moment', () => {
    // The start has no zone and `now` is built from local date parts (month 0 is January), so both
    // read in the machine's zone and the expected text holds anywhere.
    expect(timeSpanText('2024-01-05T16:10:00', null, new Date(2024, 0, 5, 16, 11).getTime())).toBe(
      '04:10 PM - 04:11 PM',
    );
  });

  it.each<[string, number, boolean]>([
    ['PAYMENT_FAILED', 5, true],
    ['INVALID', 5, false],
    ['DONE', 5, false],
  ])('status %p offers "Pay": %p', (status, amount, expected) => {
    // The amount stays at 5 in each row, so the status alone makes the difference.
    expect(canPaySession(s('1', { status }), amount)).toBe(expected);
  });
});

describe('receipt links', () => {
  it.each<[unknown, string | undefined]>([
    [
      'https://receipts.example.com/test/session-receipt',
      'https://receipts.example.com/test/session-receipt',
    ],
    ['HTTPS://pay.example.com/r?id=1#top', 'HTTPS://pay.example.com/r?id=1#top'],
    ['http://receipts.example.com/r', undefined],
    ['javascript:alert(1)', undefined],
    ['tel:+61400000000', undefined],
    ['https://', undefined],
    ['https://user@evil.example.com/r', undefined],
    ['https://example.com/r\nnext', undefined],
    ['https://example.com/a b', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p opens %p', (url, expected) => {
    expect(receiptLink(url)).toBe(expected);
  });

  const plain = 'https://receipts.example.com/test/r?id=1';

  // The link pattern alone would let these through, since `\s` matches none of their odd
  // characters. The printable ASCII test is what refuses them.
  it.each<[string, string]>([
    ['a next-line (NEL)', 'https://receipts.example.com/r\u0085javascript:alert(1)'],
    ['a C1 control', 'https://receipts.example.com/r\u009b31m'],
    ['a raw non-ASCII letter in the host', 'https://receipts.exämple.com/r'],
    ['a raw non-ASCII letter in the path', 'https://receipts.example.com/reçu'],
    ['a zero-width space', 'https://receipts.example.com\u200b/r'],
    ['DEL', 'https://receipts.example.com/r\u007f'],
  ])('refuses a link with %s, and opens the plain one', (_case, url) => {
    expect(receiptLink(url)).toBeUndefined();
    // Without this check, a function that refused every link would pass too.
    expect(receiptLink(plain)).toBe(plain);
  });
});

describe("the payment sheet's answer", () => {
  it.each<[string, object, string]>([
    ['no error and no option: paid', {}, 'paid'],
    [
      'cancelled, in any language',
      { error: { code: 'Canceled', localizedMessage: 'Abgebrochen' } },
      'canceled',
    ],
    [
      'a message that merely says canceled is a failure',
      { error: { code: 'Failed', localizedMessage: 'The payment has been canceled' } },
      'failed',
    ],
    ['an option chosen', { paymentOption: { label: 'Visa 4242', image: '' } }, 'optionChosen'],
  ])('%s', (_case, result, outcome) => {
    // `as never` lets the partial results past the SDK's type. The second and third cases set code
    // against wording: a German message with the code 'Canceled' is a cancellation, while 'Failed'
    // stays a failure whatever its text says.
    expect(paymentOutcome(result as never)).toBe(outcome);
  });
});
