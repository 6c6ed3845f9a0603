/*
 * Every polling interval, delay, hold time and limit of the app, in one place.
 * Milliseconds unless the name says otherwise.
 */

/** How long an unused cache entry is kept when its endpoint sets no hold time of its own. */
export const DEFAULT_CACHE_HOLD_SECONDS = 60;
