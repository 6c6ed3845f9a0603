import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { RootStackParamList } from '@/routing/types';

/** Where the live-session screens move on to by themselves. */
export type SessionRoute =
  | { name: 'IdleParking' }
  | { name: 'ChargingSessionDetail'; params: { sessionId: string; hideGoBack: true } };

/** A session id as text; the backend may send a number. */
export const sessionIdText = (id: unknown): string | undefined => {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
};

/** Equal keys mean the same destination. */
export const routeKey = (route: SessionRoute | undefined): string | undefined =>
  route && (route.name === 'IdleParking' ? route.name : `${route.name}:${route.params.sessionId}`);

/**
 * Opens `route` once each time it changes to a new destination, also while the screen lies
 * beneath another: a session polled every second must not re-open the same screen every second.
 * `beforeLeaving` runs just before the move.
 */
export function useMoveOnceTo(route: SessionRoute | undefined, beforeLeaving?: () => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const lastKey = useRef<string | undefined>(undefined);
  const key = routeKey(route);

  const move = useEffectEvent(() => {
    if (!route) return;
    beforeLeaving?.();
    if (route.name === 'IdleParking') navigation.navigate('IdleParking');
    else navigation.navigate('ChargingSessionDetail', route.params);
  });

  useEffect(() => {
    if (key === lastKey.current) return;
    lastKey.current = key;
    move();
  }, [key]);
}
