import { lazyScreen } from '@/routing/lazyScreen';
import type { RouteEntry } from '@/routing/types';
import { CPORegistrationRoutes } from '@/screens/CPORegistration/routes';
import { ChargeRoutes } from '@/screens/Modules/Charge/routes';
import { TarnixCardRoutes } from '@/screens/TarnixCard/routes';
import { UpdateEmailRoutes } from '@/screens/UpdateEmail/routes';

/** The signed-in table: "Root" first, then the stack routes, then the feature areas. */
export const MainRoutes: RouteEntry[] = [
  {
    name: 'Root',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.DrawerRoot)),
  },
  {
    name: 'EvDetails',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.EvDetails)),
  },
  {
    name: 'MyEVs',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.MyEVs)),
  },
  {
    name: 'AddEV',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.AddEV)),
  },
  {
    name: 'ProfileScreen',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ProfileScreen),
    ),
  },
  // Registered although no screen opens it yet.
  {
    name: 'TwoFactorAuthentication',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.TwoFactorAuthentication),
    ),
  },
  {
    name: 'FilterScreen',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.Filter)),
  },
  {
    name: 'MyAccount',
    component: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.MyAccount)),
  },
  {
    name: 'ChargingSessionDetail',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ChargingSessionDetail),
    ),
  },
  {
    name: 'PaymentMethod',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.PaymentMethodScreen),
    ),
  },
  {
    name: 'AddPaymentMethod',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.AddPaymentMethod),
    ),
  },
  {
    name: 'ChargingSessions',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.ChargingSessions),
    ),
  },
  {
    name: 'StationsScreen',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.BecomeChargePoint),
    ),
  },
  {
    name: 'DeleteAccountReason',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.DeleteReason),
    ),
  },
  {
    name: 'DeleteAccountSubmit',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.DeleteSubmit),
    ),
  },
  {
    name: 'DeleteAccountConfirmation',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.DeleteConfirmation),
    ),
  },
  {
    name: 'AccountSetupStep1',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.AccountSetupStep1),
    ),
  },
  {
    name: 'AccountSetupStep2',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.AccountSetupStep2),
    ),
  },
  {
    name: 'AccountSetupStep3',
    component: lazyScreen(() =>
      import('@/app/navigation/laterScreens').then((m) => m.AccountSetupStep3),
    ),
  },
  ...TarnixCardRoutes,
  ...ChargeRoutes,
  ...UpdateEmailRoutes,
  ...CPORegistrationRoutes,
];
