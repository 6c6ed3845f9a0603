import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground; it follows the platform's app state. */
export function useAppIsActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  // "unknown" (before the first report, and in tests) counts as active; only a report of the
  // background or of an inactive app stops the work.
  return state !== 'background' && state !== 'inactive';
}

/**
 * The polling interval of a request cache subscription: `intervalMs` while the screen is the one
 * in front and the app is in the foreground, else 0 (no polling). A screen pushed above, or the
 * app sent to the background, stops the requests.
 */
export function useFocusedPolling(intervalMs: number): number {
  const isFocused = useIsFocused();
  const isActive = useAppIsActive();
  return isFocused && isActive ? intervalMs : 0;
}
