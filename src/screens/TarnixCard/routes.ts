import type { RouteEntry } from '../../app/navigation/types';
import { AddRFIDTag } from './AddRFIDTag';
import { TarnixApplyForCard } from './ApplyForCard/TarnixApplyForCard';
import { TarnixCardHowItWorks } from './HowItWorks';
import { SelectPaymentForRFID } from './SelectPaymentForRFID';
import { TarnixCard } from './TarnixCard';
import { TarnixCardActivate } from './TarnixCardActivate';
import { TarnixCardManage } from './TarnixCardManage';
import { TarnixCardOrders } from './TarnixCardOrders';

/** The RFID card area, in the order the signed-in stack takes them in. */
export const TarnixCardRoutes: RouteEntry[] = [
  { name: 'TarnixCard', component: TarnixCard },
  { name: 'TarnixCardHowItWorks', component: TarnixCardHowItWorks },
  { name: 'TarnixApplyForCard', component: TarnixApplyForCard },
  { name: 'TarnixCardActivate', component: TarnixCardActivate },
  { name: 'TarnixCardManage', component: TarnixCardManage },
  { name: 'TarnixCardOrders', component: TarnixCardOrders },
  { name: 'AddRFIDTag', component: AddRFIDTag },
  { name: 'SelectPaymentForRFID', component: SelectPaymentForRFID },
];
