import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view's controls out of the keyboard's reach while `inert`. Only the browser needs it:
 * on the phone `aria-hidden` already keeps hidden controls from every assistive technology.
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
