/*
 * A test ends with its last step; the testing library then unmounts the screen after one turn of
 * the event loop. A timer that falls due in that turn (a poll, a list's next batch, an animation
 * frame) updates a screen that no test step will read again, and React would call it an update
 * outside act(), whichever test it is and however long the machine took. Like the testing
 * library's own waits, the teardown is therefore no act environment; each test body is.
 *
 * Listed before the set-up that loads the testing library, so that this hook runs before its
 * cleanup.
 */
type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = false;
});
