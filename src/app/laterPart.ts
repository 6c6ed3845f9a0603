import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { lateValue } from '@/core/lateValue';
import type { RouteEntry } from '@/routing/types';

/*
 * What the later screens' module (navigation/laterScreens.ts) brings besides its screens: the
 * signed-in table, the ongoing-session monitor and the toast host, which only those screens use.
 * The shell mounts them once that module has loaded, so a signed-out start carries none of them.
 */
export type LaterPart = {
  signedInRoutes: RouteEntry[];
  SessionMonitor: ComponentType<{ children: ReactNode }>;
  ToastHost: ComponentType;
};

const part = lateValue<LaterPart>();

/** Called by the later screens' module as it loads. */
export const provideLaterPart = part.provide;

/** The later part once its module has loaded; the component renders again then. */
export const useLaterPart = (): LaterPart | undefined =>
  useSyncExternalStore(part.subscribe, part.current);

export const loadLaterScreens = () => import('@/app/navigation/laterScreens');
