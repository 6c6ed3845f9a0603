import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

export const UpdateEmailRoutes: RouteEntry[] = [
  {
    name: 'UpdateEmail',
    component: lazyScreen(() =>
      import('../../app/navigation/laterScreens').then((m) => m.UpdateEmail),
    ),
  },
];
