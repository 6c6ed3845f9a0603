/*
 * The session history's and the session details' decisions, as pure functions: merging a page
 * into the list, paging, what a row and the details show, the receipt link and the outcome of
 * the payment sheet.
 */
import type { PresentPaymentSheetResult } from '@stripe/stripe-react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ChargingSession } from '@/api/charging';
import { formatDollars } from '@/core/money';
import { lenientNumber } from '@/core/numbers';
import { amountOf, getOrCalculateCost, getTextForStatus } from '@/domain/sessionHelpers';
import { isPaymentSheetCanceled } from '@/platform/payments';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** What a field shows when the backend sent nothing usable. */
export const MISSING = '- -';

/** A session's key in the list: its id as text; records without one cannot be listed. */
export function sessionKeyOf(session: ChargingSession): string | undefined {
  const { id } = session as { id?: unknown };
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * The list after a page arrives, in one pass over both: a record already listed takes its new
 * content in its place; records new to the list stand at the top in the page's order when the
 * page is the first (they are the newest sessions), else at the end.
 */
export function mergeSessionPage(
  list: readonly ChargingSession[],
  page: readonly ChargingSession[],
  pageNumber: number,
): ChargingSession[] {
  const incoming = new Map<string, ChargingSession>();
  for (const record of page) {
    const key = sessionKeyOf(record);
    if (key !== undefined && !incoming.has(key)) incoming.set(key, record);
  }
  const merged: ChargingSession[] = [];
  const listed = new Set<string>();
  for (const record of list) {
    const key = sessionKeyOf(record);
    if (key === undefined || listed.has(key)) continue;
    listed.add(key);
    merged.push(incoming.get(key) ?? record);
  }
  const fresh = [...incoming].filter(([key]) => !listed.has(key)).map(([, record]) => record);
  if (fresh.length === 0) {
    // Nothing moved: keep the old list when every record is the same, so rows stay as drawn.
    return merged.length === list.length && merged.every((record, i) => record === list[i])
      ? (list as ChargingSession[])
      : merged;
  }
  return pageNumber === 0 ? [...fresh, ...merged] : [...merged, ...fresh];
}

/** Where a scroll stands: the scroll view's offset, its visible size and its content's size. */
export type ScrollPosition = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** The list's end lies within `threshold` visible lengths below what the driver sees. */
export function isNearListEnd(
  { contentOffset, layoutMeasurement, contentSize }: ScrollPosition,
  threshold: number,
): boolean {
  const visible = layoutMeasurement.height;
  return contentOffset.y + visible >= contentSize.height - threshold * visible;
}

/** The page to ask for next when the list's end comes near, or nothing at the last page. */
export function nextPageNumber(page: number, totalPages: number | undefined): number | undefined {
  if (!totalPages || !Number.isFinite(totalPages)) return undefined;
  return page + 1 < totalPages ? page + 1 : undefined;
}

const dateOf = (iso: unknown) => (typeof iso === 'string' ? dayjs(iso) : undefined);

/** What the list's spinner says it waits for: the first sessions, or the next page of them. */
export const historyFooterLabel = (shownSessions: number): string =>
  shownSessions > 0 ? 'Loading more sessions' : 'Loading your sessions';

/** An ISO time in the phone's zone by a date-library format, or the missing mark. */
export function formatTime(iso: unknown, format: string): string {
  const time = dateOf(iso);
  return time?.isValid() ? time.format(format) : MISSING;
}

export type SessionCardFigures = {
  title: string;
  /** Dollars after the refund. */
  amount: number;
  price: number;
  refunded: number;
  date: string;
  hour: string;
};

/** What a history row shows of a session. */
export function sessionCardFigures(session: ChargingSession): SessionCardFigures {
  const price = (amountOf(session.total_amount_cents) ?? 0) / 100;
  const refunded = (amountOf(session.total_amount_refunded_cents) ?? 0) / 100;
  return {
    title: typeof session.locationName === 'string' ? session.locationName : '',
    amount: price - refunded,
    price,
    refunded,
    date: formatTime(session.started_at, 'Do MMMM YYYY'),
    hour: formatTime(session.started_at, 'hh:mm A'),
  };
}

/** Cents as dollars text with two decimals; a missing value counts as 0 (109 gives 1.09). */
export const centsToDollars = (cents: unknown): string =>
  formatDollars((amountOf(cents) ?? 0) / 100).slice(1);

export type MoneyRow = { title: string; value: string };

export type SessionMoney = {
  /** Dollars: the settled amount, or charging plus parking while unsettled. */
  amount: number;
  refund: number;
  free: boolean;
  netText: string;
  rows: MoneyRow[];
  /** The card that paid, when both its brand and last digits are known. */
  card?: { brand: string; last4: string };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The costs section of session details. */
export function sessionDetailsMoney(
  session: ChargingSession,
  serviceFeeShown: boolean,
): SessionMoney {
  const amount = getOrCalculateCost(
    session.total_amount_cents,
    session.total_cost_cents,
    session.payable_parking_charge_cents,
  );
  const refund = (amountOf(session.total_amount_refunded_cents) ?? 0) / 100;
  const dollars = (cents: unknown) => `$${centsToDollars(cents)}`;
  const rows: MoneyRow[] = [
    // The same figure as the headline and as idle parking's total.
    { title: 'Total cost', value: formatDollars(amount) },
    {
      title: 'GST',
      value: dollars(
        serviceFeeShown ? session.total_tax_with_service_fees_cents : session.total_tax_cents,
      ),
    },
    { title: 'Charging cost', value: dollars(session.total_cost_cents) },
    { title: 'Parking cost', value: dollars(session.payable_parking_charge_cents) },
  ];
  if (serviceFeeShown) {
    rows.push({
      title: 'Service fee',
      value: `${dollars(session.service_fees_cents)} (incl. payment processing fees)`,
    });
  }
  if (refund > 0)
    rows.push({ title: 'Refund amount', value: dollars(session.total_amount_refunded_cents) });
  const brand = text(session.card_brand);
  const last4 = text(session.card_last4);
  return {
    amount,
    refund,
    free: amount === 0,
    netText: formatDollars(amount - refund),
    rows,
    card: brand !== '' && last4 !== '' ? { brand, last4 } : undefined,
  };
}

/** The "Pay" button shows for a session whose payment failed. */
export const canPaySession = (session: ChargingSession, amount: number): boolean =>
  getTextForStatus(session.status, amount) === 'Unpaid';

/** Milliseconds as whole minutes (not capped) and seconds: 65,000 gives "1m 5s". */
export function durationText(ms: unknown): string {
  const value = lenientNumber(ms);
  if (value === undefined || value < 0) return MISSING;
  const seconds = Math.round(value / 1000);
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/** A span of two times as "04:10 PM - 04:11 PM"; a missing end is the present moment. */
export function timeSpanText(start: unknown, end: unknown, now: number = Date.now()): string {
  const endTime = typeof end === 'string' && end !== '' ? end : new Date(now).toISOString();
  return `${formatTime(start, 'hh:mm A')} - ${formatTime(endTime, 'hh:mm A')}`;
}

// An https address with a host, and nothing a URL opener could read as another command.
const HTTPS_LINK = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

// Printable ASCII only: a URL's other characters come percent-encoded. Controls (C0, DEL, C1
// with NEL) and raw non-ASCII letters could be read differently by the opener than here.
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/** The receipt link when it is one the phone may open: https only, anything else is dropped. */
export function receiptLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || !PRINTABLE_ASCII.test(url) || !HTTPS_LINK.test(url)) {
    return undefined;
  }
  return url;
}

export type PaymentOutcome = 'paid' | 'canceled' | 'failed' | 'optionChosen';

/** What the payment sheet's answer means: told apart by the SDK's error code, not its wording. */
export function paymentOutcome(result: PresentPaymentSheetResult): PaymentOutcome {
  if (result.error) return isPaymentSheetCanceled(result.error) ? 'canceled' : 'failed';
  return result.paymentOption ? 'optionChosen' : 'paid';
}

// History state ----------------------------------------------------------------------------

export type HistoryState = { page: number; list: ChargingSession[] };

export type HistoryAction =
  /**
   * The answer of a page. The first page is always taken (it holds the newest sessions); any
   * other page only while it is the current one, else its answer is stale.
   */
  | { type: 'page'; page: number; sessions: readonly ChargingSession[] }
  /** Pull to refresh: the first page's answer becomes the whole list. */
  | { type: 'replace'; sessions: readonly ChargingSession[] }
  | { type: 'nextPage'; totalPages: number | undefined };

export const INITIAL_HISTORY: HistoryState = { page: 0, list: [] };

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case 'page': {
      if (action.page !== 0 && action.page !== state.page) return state;
      const list = mergeSessionPage(state.list, action.sessions, action.page);
      return list === state.list ? state : { ...state, list };
    }
    case 'replace':
      return { page: 0, list: mergeSessionPage([], action.sessions, 0) };
    case 'nextPage': {
      const next = nextPageNumber(state.page, action.totalPages);
      return next === undefined ? state : { ...state, page: next };
    }
  }
}

/** A decimal figure such as energy with two decimals, half up; junk counts as 0. */
export const twoDecimalsOf = (value: unknown): string =>
  formatDollars(lenientNumber(value) ?? 0).slice(1);
