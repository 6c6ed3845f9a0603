import { PaymentIntentStatus, PaymentIntentStatusMap } from '@/api/payments';
import type { Token } from '@/api/userTokens';
import { RFIDTagIssuer } from './cardApplication';

/** A tag the driver added from another issuer; the issuer text is compared exactly. */
export const isOwnTag = (token: Pick<Token, 'issuer'>): boolean => token.issuer === RFIDTagIssuer;

/** What the picture of a card or tag shows: which of the two kinds it is. */
export const tokenPictureDescription = (token: Pick<Token, 'issuer'>): string =>
  isOwnTag(token) ? 'RFID Tag' : 'Tarnix Card';

/** The network's cards and the driver's own tags, each in the answer's order. */
export function splitTokens(tokens: readonly Token[]): { cards: Token[]; tags: Token[] } {
  const cards: Token[] = [];
  const tags: Token[] = [];
  for (const token of tokens) (isOwnTag(token) ? tags : cards).push(token);
  return { cards, tags };
}

export type ManageAction = 'changePayment' | 'deactivate' | 'reactivate' | 'remove';

/** The rows the management screen offers for a card or tag, in their order. */
export function manageRows(token: Token): { action: ManageAction; label: string }[] {
  const noun = isOwnTag(token) ? 'RFID Tag' : 'Card';
  const rows: { action: ManageAction; label: string }[] = [
    { action: 'changePayment', label: 'Change Payment Method' },
  ];
  if (token.valid === true) {
    rows.push({ action: 'deactivate', label: `Deactivate ${noun}` });
  } else {
    rows.push({ action: 'reactivate', label: `Reactivate ${noun}` });
    rows.push({ action: 'remove', label: `Remove ${noun}` });
  }
  return rows;
}

/** The record of the same id in a fresh list, or the current one when the list lacks it. */
export function refreshedToken(current: Token, fresh: readonly Token[] | undefined): Token {
  return fresh?.find((token) => token.id === current.id) ?? current;
}

/** The serial number as the activation sends it. */
export const cleanSerialNumber = (typed: string): string => typed.trim();

/** An own tag's number: outer blanks and every ":" of colon-separated pairs removed. */
export const cleanTagNumber = (typed: string): string => typed.trim().replaceAll(':', '');

/** The label and colour of an order's payment state; a value outside the list has no label. */
export function orderStatusBadge(status: unknown): { label: string; bgColor: string } {
  const label =
    typeof status === 'string' && Object.hasOwn(PaymentIntentStatusMap, status)
      ? PaymentIntentStatusMap[status as PaymentIntentStatus]
      : '';
  return {
    label,
    bgColor: status === PaymentIntentStatus.Succeeded ? ORDER_SUCCEEDED_BG : ORDER_OPEN_BG,
  };
}

const ORDER_SUCCEEDED_BG = '#D9FFD0';
const ORDER_OPEN_BG = '#FFD1D1';

/** When an order was made, as the phone writes local dates and times; "-" when unreadable. */
export function orderTimeText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '-';
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '-' : time.toLocaleString();
}
