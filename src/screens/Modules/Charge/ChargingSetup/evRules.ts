import type { UserEv } from '@/api/userEv';

/** The EV a charge uses when the driver picked none: the primary one, else the first. */
export function defaultEvOf(evs: readonly UserEv[]): UserEv | undefined {
  return evs.find((ev) => ev.is_primary === true) ?? evs[0];
}

/** The EV the dropdown shows: the one the charge will use when it is listed, else the first. */
export function shownEvOf(evs: readonly UserEv[], heldId: string | undefined): UserEv | undefined {
  return (heldId ? evs.find((ev) => ev.id === heldId) : undefined) ?? evs[0];
}

/** The rows under the head: every other EV, in list order. */
export const otherEvsOf = (evs: readonly UserEv[], shown: UserEv | undefined): UserEv[] =>
  evs.filter((ev) => ev.id !== shown?.id);
