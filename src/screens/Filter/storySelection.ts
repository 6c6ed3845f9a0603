import { useState } from 'react';

/**
 * A section story's own selection of option keys (the text form of each value), so its switches
 * and tiles can be pressed and show their state without the filter screen.
 */
export function useStorySelection(initial: string[] = []) {
  const [selection, setSelection] = useState(initial);
  const key = (value: unknown) => String(value);
  return {
    selection,
    setSelection,
    toggle: (value: unknown) =>
      setSelection((held) =>
        held.includes(key(value))
          ? held.filter((entry) => entry !== key(value))
          : [...held, key(value)],
      ),
    holds: (value: unknown) => selection.includes(key(value)),
  };
}
