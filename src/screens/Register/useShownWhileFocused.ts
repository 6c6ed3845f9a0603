import { useEffect, useRef, useState } from 'react';

import { useAfterPressLands } from './afterPressLands';

/**
 * Whether something that belongs to a field shows: from the field's focus until it loses it, and
 * then until the press that took the focus has landed (see `useAfterPressLands`).
 */
export function useShownWhileFocused() {
  const [shown, setShown] = useState(false);
  const afterPressLands = useAfterPressLands();
  const cancelHide = useRef<() => void>(undefined);
  useEffect(() => () => cancelHide.current?.(), []);

  const onFocus = () => {
    cancelHide.current?.();
    setShown(true);
  };
  const onBlur = () => {
    cancelHide.current?.();
    cancelHide.current = afterPressLands(() => setShown(false));
  };
  return { shown, onFocus, onBlur };
}
