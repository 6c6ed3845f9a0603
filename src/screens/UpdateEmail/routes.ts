/*
 * Registers the e-mail screen under its route name, with its module imported lazily.
 */
import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';

export const UpdateEmailRoutes: RouteEntry[] = [
  {
    name: 'UpdateEmail',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.UpdateEmail)),
  },
];
