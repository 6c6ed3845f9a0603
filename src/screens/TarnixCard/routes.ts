import type { RouteEntry } from '../../app/navigation/types';
import { RoutePlaceholder } from '../Placeholder/RoutePlaceholder';

/** The RFID card area, in the order the signed-in stack takes them in. */
export const TarnixCardRoutes: RouteEntry[] = [
  { name: 'TarnixCard', component: RoutePlaceholder },
  { name: 'TarnixCardHowItWorks', component: RoutePlaceholder },
  { name: 'TarnixApplyForCard', component: RoutePlaceholder },
  { name: 'TarnixCardActivate', component: RoutePlaceholder },
  { name: 'TarnixCardManage', component: RoutePlaceholder },
  { name: 'TarnixCardOrders', component: RoutePlaceholder },
  { name: 'AddRFIDTag', component: RoutePlaceholder },
  { name: 'SelectPaymentForRFID', component: RoutePlaceholder },
];
