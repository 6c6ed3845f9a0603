import type { RouteEntry } from '../../app/navigation/types';
import { UpdateEmail } from './UpdateEmail';

export const UpdateEmailRoutes: RouteEntry[] = [{ name: 'UpdateEmail', component: UpdateEmail }];
