import type { NavigationState } from '@react-navigation/native';

import type { User } from '@/api/user';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export type Details = { name: string; image: string; phone: string; email: string };

/**
 * What My Details shows of the record; a missing or malformed field is empty, so its row
 * is left out. The phone carries its dial code.
 */
export function detailsOf(user: User): Details {
  const phone = text(user.phone);
  const dialCode = text(user.country_dial_code);
  return {
    name: text(user.name),
    image: text(user.image),
    phone: phone ? [dialCode, phone].filter(Boolean).join(' ') : '',
    email: text(user.email),
  };
}

/** The reasons offered for a deletion; the text itself is sent. */
export const DELETE_REASONS = [
  "I don't need it anymore",
  "It's too expensive",
  "I'm switching to someone else",
  'Others',
] as const;

/** One choice at most: pressing the chosen reason again clears it. */
export const toggledReason = (chosen: string, pressed: string): string =>
  chosen === pressed ? '' : pressed;

/** My Account's back control: back when something is below it, else to the frame with the tabs. */
export const canLeaveBackwards = (state: Pick<NavigationState, 'index'> | undefined): boolean =>
  (state?.index ?? 0) > 0;
