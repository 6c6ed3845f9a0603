import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground; "unknown" (before the first report) counts as active. */
export function useAppIsActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state !== 'background' && state !== 'inactive';
}

/** `intervalMs` while the screen is in front and the app in the foreground, else 0. */
export function useFocusedPolling(intervalMs: number): number {
  const isFocused = useIsFocused();
  const isActive = useAppIsActive();
  return isFocused && isActive ? intervalMs : 0;
}
