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

/** The EV-model database is asked for this many records, once, with no paging. */
export const EV_MODEL_LOOKUP_LIMIT = 1000;

/** The pause after the last keystroke before the address search asks Google. */
export const ADDRESS_SEARCH_PAUSE_MS = 500;

/** How long the card list waits before selecting the primary card by itself. */
export const AUTO_SELECT_PRIMARY_DELAY_MS = 444;

/** How often an open off-network location sheet reloads its location. */
export const PLUGSHARE_LOCATION_RELOAD_MS = 5000;

/** The fade of the off-network location sheet. */
export const LOCATION_MODAL_FADE_MS = 300;

/** Seconds before "Resend Code" is offered on the e-mail verification screen. */
export const EMAIL_CODE_RESEND_SECONDS = 300;

/** Seconds before "Resend Code" is offered on the password-reset code screen. */
export const RESET_CODE_RESEND_SECONDS = 10;

/** How long the password checklist takes to fade in. */
export const PASSWORD_CHECKLIST_FADE_MS = 500;

/** How long a changed character of a ticker takes to roll in, unless the caller sets it. */
export const TICKER_ROLL_MS = 300;

/** How long a photo of the image carousel takes to fade in once loaded. */
export const CAROUSEL_PHOTO_FADE_MS = 200;

/** How often the image carousel's paging scroll reports its offset to the page dots. */
export const CAROUSEL_SCROLL_EVENT_MS = 10;

/** Quiet time after the last keystroke before the map search box asks the backend. */
export const MAP_SEARCH_DEBOUNCE_MS = 600;

/** Every animated camera move of the Explore map. */
export const MAP_CAMERA_MOVE_MS = 1000;

/** How long a new map marker lets the map redraw its picture (its entry animation runs meanwhile). */
export const MARKER_TRACKING_MS = 1000;

/** The fade-and-slide entry of a map marker. */
export const MARKER_ENTRY_MS = 400;

/** The fade of the map's loading pill. */
export const MAP_LOADING_FADE_MS = 400;

/** One loop of the loading pill's jumping dots. */
export const MAP_LOADING_DOTS_LOOP_MS = 800;

/** Between a pick in the multi-location sheet and its hand-over, so the sheet can fade out. */
export const MULTI_LOCATION_PICK_DELAY_MS = 300;

/** The map's cached locations are shown only when younger than this (30 days). */
export const MAP_LOCATIONS_CACHE_MAX_AGE_MS = 2_592_000_000;

/** The most location records the map keeps gathered over the regions it visited. */
export const MAP_GATHERED_LOCATIONS_LIMIT = 300;

/** Charging setup re-reads its location this often while it is the screen in front. */
export const CHARGING_SETUP_LOCATION_POLL_MS = 1000;

/** After a scanned code has been handled, the scanner takes no new code for this long. */
export const QR_SCAN_RELEASE_MS = 3000;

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

/** Plug-in waiting re-reads its station this often while no start attempt is in flight. */
export const PLUG_IN_STATION_POLL_MS = 2000;

/** Plug-in waiting starts one attempt at most this often: the EV needs time to be plugged in. */
export const PLUG_IN_RETRY_MS = 2000;

/** The longest pause between attempts while the phone gets no answer at all. */
export const PLUG_IN_OFFLINE_BACKOFF_MAX_MS = 30_000;

/** Plug-in waiting gives up after this long without a start (5 minutes). */
export const PLUG_IN_WAIT_LIMIT_MS = 300_000;

/**
 * After a start whose answer was lost, charging setup watches the ongoing sessions this long for
 * the session it may have opened before it reports the failure.
 */
export const LOST_START_CHECK_MS = 5000;
