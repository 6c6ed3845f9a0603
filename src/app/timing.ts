/*
 * Every polling interval, delay, hold time and limit of the app, in one place.
 * Milliseconds unless the name says otherwise.
 */

/** How long an unused cache entry is kept when its endpoint sets no hold time of its own. */
export const DEFAULT_CACHE_HOLD_SECONDS = 60;

/** How long a toast stays on screen. */
export const TOAST_VISIBILITY_MS = 5000;

/** How often the signed-in user's ongoing sessions are fetched. */
export const ONGOING_SESSIONS_POLL_MS = 1000;

/** How often the ongoing sessions' timers are derived and published. */
export const SESSION_DURATIONS_TICK_MS = 1000;

/** How long a locations answer that no screen uses any more stays cached: the map re-asks often. */
export const LOCATIONS_CACHE_HOLD_SECONDS = 10;

/** Payment-sheet set-ups carry secrets: dropped from the cache as soon as their screen lets go. */
export const PAYMENT_SHEET_CACHE_HOLD_SECONDS = 0;

/** One turn of the loading overlay's animation. */
export const LOADING_ANIMATION_TURN_MS = 1400;

/** How long after a suggestion is picked its text is put into the input. */
export const AUTOCOMPLETE_PICK_DELAY_MS = 500;

/** The seconds step of a countdown clock. */
export const COUNTDOWN_UPDATE_INTERVAL_SECONDS = 1;

/** Characters of an e-mail verification or password-reset code. */
export const VERIFICATION_CODE_LENGTH = 6;

/** How long the progress bar's fill takes to slide to a new value. */
export const PROGRESS_BAR_ANIMATION_MS = 1500;

/** One swell of the live session's lightning. */
export const LIGHTNING_PULSE_MS = 900;

/** How often the session history re-reads its current page. */
export const SESSION_HISTORY_POLL_MS = 2000;

/** How often session details re-read their session while they show. */
export const SESSION_DETAILS_POLL_MS = 1000;

/** How long after the side drawer closes the history's way out opens the map. */
export const LEAVE_TO_MAP_DELAY_MS = 500;
