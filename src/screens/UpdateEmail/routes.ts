import type { RouteEntry } from '../../app/navigation/types';
import { RoutePlaceholder } from '../Placeholder/RoutePlaceholder';

export const UpdateEmailRoutes: RouteEntry[] = [
  { name: 'UpdateEmail', component: RoutePlaceholder },
];
