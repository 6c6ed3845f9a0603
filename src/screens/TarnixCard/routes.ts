import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';

/** The RFID card area, in the order the signed-in stack takes them in. */
export const TarnixCardRoutes: RouteEntry[] = [
  {
    name: 'TarnixCard',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.TarnixCard)),
  },
  {
    name: 'TarnixCardHowItWorks',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.TarnixCardHowItWorks),
    ),
  },
  {
    name: 'TarnixApplyForCard',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.TarnixApplyForCard),
    ),
  },
  {
    name: 'TarnixCardActivate',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.TarnixCardActivate),
    ),
  },
  {
    name: 'TarnixCardManage',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.TarnixCardManage),
    ),
  },
  {
    name: 'TarnixCardOrders',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.TarnixCardOrders),
    ),
  },
  {
    name: 'AddRFIDTag',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.AddRFIDTag)),
  },
  {
    name: 'SelectPaymentForRFID',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.SelectPaymentForRFID),
    ),
  },
];
