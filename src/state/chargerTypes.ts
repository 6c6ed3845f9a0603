import type { Evse } from '@/api/charging';

/** The card that pays for the charge being prepared. */
export type SelectedPaymentMethod = {
  id: string;
  brand?: string;
  last4?: string;
  funding?: string;
  exp_month?: number;
  exp_year?: number;
  country?: string;
};

/** The chosen EVSE, with what charging setup adds from its first connector and station. */
export type SelectedConnector = Evse & {
  subStatus?: string;
  evseStatus?: string;
  chargeStationId?: string;
};
