import type { Token } from '@/api/userTokens';

/** The printed number as a row shows it: groups apart by blanks, "?" when there is none. */
export function rowCardNumber(token: Pick<Token, 'visualNumber'>): string {
  const { visualNumber } = token;
  if (typeof visualNumber !== 'string' || visualNumber === '') return '?';
  return visualNumber.replaceAll('-', ' ');
}

export const tokenStatusText = (token: Pick<Token, 'valid'>): string =>
  token.valid === true ? 'Active' : 'Inactive';
