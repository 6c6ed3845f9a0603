import type { ChargeSetupV2 } from '../../../../api/charging';
import { isRecord } from '../../../../api/endpointHelpers';
import type { ErrorBody } from '../../../../app/useError';

/**
 * The record kept for plug-in waiting, which resends it: this start's fields, and no limit of
 * an earlier visit to the limits screen.
 */
export const keptStartRequestOf = (request: ChargeSetupV2): ChargeSetupV2 => ({
  userEvId: undefined,
  paymentMethodId: undefined,
  maxChargeMinutes: undefined,
  maxChargePriceCents: undefined,
  ...request,
});

export type StartRefusalRoute =
  | { kind: 'outstandingBalance' }
  | { kind: 'noPermission'; message: string }
  | { kind: 'plugIn' }
  | { kind: 'closed' }
  | { kind: 'failed' };

/** The refusal's body, when the failure has one. */
export function errorBodyOf(error: unknown): ErrorBody | undefined {
  const data = isRecord(error) ? error.data : undefined;
  return isRecord(data) ? (data as ErrorBody) : undefined;
}

/** Where a refused start leads, by the first matching rule; a failure without a body fails. */
export function routeStartRefusal(error: unknown): StartRefusalRoute {
  const body = errorBodyOf(error);
  if (!body) return { kind: 'failed' };
  if (body.friendly_code === 'UNPAID_SESSIONS') return { kind: 'outstandingBalance' };
  if (String(body.error_code) === '403') {
    return { kind: 'noPermission', message: typeof body.message === 'string' ? body.message : '' };
  }
  if (body.friendly_code === 'CHARGE_POINT_CONNECTOR_NOT_READY') return { kind: 'plugIn' };
  if (body.friendly_code === 'CHARGE_POINT_CLOSED') return { kind: 'closed' };
  return { kind: 'failed' };
}
