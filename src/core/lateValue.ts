/**
 * A value that a module loaded later hands over, for code that must not import that module (it
 * would pull it into the start-up bundle): readers take it now if it has come, or when it comes.
 */
export function lateValue<T>() {
  let value: T | undefined;
  const listeners = new Set<(value: T) => void>();

  /** Calls `listener` each time a value is provided; returns the way to stop. */
  const subscribe = (listener: (value: T) => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    /** Called by the module that holds the value, as it loads. */
    provide(next: T): void {
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    current: (): T | undefined => value,
    subscribe,
    /** Runs `take` once with the value: at once when it has come, else when it comes. */
    whenProvided(take: (value: T) => void): void {
      if (value !== undefined) {
        take(value);
        return;
      }
      const stop = subscribe((provided) => {
        stop();
        take(provided);
      });
    },
  };
}
