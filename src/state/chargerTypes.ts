import type { Evse } from '../api/charging';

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

/** The start request, collected step by step and sent as it stands. */
export type ChargeSetupV2 = {
  chargerId?: string;
  /** The EVSE's OCPP number. */
  evseId?: number;
  userEvId?: string;
  paymentMethodId?: string;
  maxChargeMinutes?: number;
  maxChargePriceCents?: number;
};

/** The chosen EVSE, with what charging setup adds from its first connector and station. */
export type SelectedConnector = Evse & {
  subStatus?: string;
  evseStatus?: string;
  chargeStationId?: string;
};
