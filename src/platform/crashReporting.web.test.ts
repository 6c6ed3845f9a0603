import { FIRST_PAINT_WAIT_MS, startCrashReporting } from './crashReporting.web';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name only variables that begin with
 * "mock"; the arrow in there reads this one when `init` is called.
 */
const mockInit = jest.fn();
jest.mock('@sentry/browser', () => ({
  init: (...args: unknown[]) => mockInit(...args),
  browserTracingIntegration: () => ({ name: 'BrowserTracing' }),
}));

/** A browser's paint observer, where the test decides when the first paint comes. */
class PaintObserver {
  static supportedEntryTypes = ['paint'];
  static current: PaintObserver | undefined;
  disconnected = false;
  constructor(
    private readonly callback: (list: { getEntriesByName: (n: string) => unknown[] }) => void,
  ) {
    PaintObserver.current = this;
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  paint(name: string) {
    this.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
}

// The SDK's chunk arrives a few promise turns later.
const flush = async () => {
  // Promise turns instead of a timer, which would not fire by itself under fake timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('crash reporting in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockInit.mockClear();
    PaintObserver.current = undefined;
    Object.assign(globalThis, {
      PerformanceObserver: PaintObserver,
      requestIdleCallback: (run: () => void) => void Promise.resolve().then(run),
    });
  });
  afterEach(() => jest.useRealTimers());

  it('loads the SDK only once the first screen has painted', async () => {
    startCrashReporting('staging');
    // An earlier paint, such as a background, must not count as the first screen.
    PaintObserver.current!.paint('first-paint');
    await flush();
    expect(mockInit).not.toHaveBeenCalled();

    PaintObserver.current!.paint('first-contentful-paint');
    await flush();
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit.mock.calls[0][0]).toMatchObject({
      environment: 'staging',
      sendDefaultPii: false,
    });
    expect(PaintObserver.current!.disconnected).toBe(true);
  });

  it.each([
    ['nothing paints', PaintObserver],
    ['paints cannot be observed', undefined],
  ])('starts after %s for a while, once', async (_, observer) => {
    Object.assign(globalThis, { PerformanceObserver: observer });
    startCrashReporting('production');
    // One millisecond short of the limit: nothing may start at 4999, and the step to 5000 below
    // starts it.
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    await flush();
    expect(mockInit).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await flush();
    // A paint after the time limit must not start it again; without an observer there is none to
    // call, hence the `?.`.
    PaintObserver.current?.paint('first-contentful-paint');
    await flush();
    expect(mockInit).toHaveBeenCalledTimes(1);
  });
});
