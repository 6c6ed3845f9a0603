/** Runs a change at once and returns a way to call it off, which then does nothing. */
function runNow(run: () => void): () => void {
  run();
  return () => undefined;
}

/**
 * A function that runs a change once the press that is taking the focus has landed, returning a
 * way to call it off. On the phone that is at once: a tap there does not end a field's focus
 * before it lands.
 */
export function useAfterPressLands(): (run: () => void) => () => void {
  return runNow;
}
