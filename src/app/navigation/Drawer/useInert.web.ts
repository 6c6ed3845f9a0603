import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view's controls out of the keyboard's reach while `inert`: in the browser
 * `aria-hidden` alone leaves them tab stops, which a screen reader then lands on unnamed.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // react-native-web hands out the DOM element as a view's ref.
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
