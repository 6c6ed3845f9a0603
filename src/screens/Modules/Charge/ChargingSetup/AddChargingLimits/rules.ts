import type { ChargeSetupV2 } from '@/api/charging';
import type { Location } from '@/api/locations';
import { lenientNumber } from '@/core/numbers';
import type { ErrorBody } from '@/core/useError';
import type { ChargerState } from '@/state/chargerSlice';
import { errorBodyOf, type StartRefusalRoute } from '../rules';

export type LimitType = 'Duration' | 'Price';

/** The longest duration limit where the location sets none. */
export const MAX_DURATION_MINUTES = 480;
/** The highest price limit, whole dollars. */
export const MAX_PRICE_DOLLARS = 999;

/** What the limits read of the location; absent while it loads. */
export type LimitLocation =
  | Pick<Location, 'isPublic' | 'isFree' | 'defaultMaxChargeTimeMinutes' | 'minChargePriceCents'>
  | undefined;

export type LimitBounds = { min: number; max: number };

/** A whole number of at least 0 from a backend field; junk reads as 0. */
const wholeAtLeastZero = (value: unknown): number => {
  const number = lenientNumber(value);
  return number !== undefined && number > 0 ? Math.floor(number) : 0;
};

/** A price limit is offered only where charging costs money and anyone may charge. */
export const offersPriceLimit = (location: LimitLocation): boolean =>
  location?.isPublic === true && location.isFree !== true;

/**
 * The smallest price limit, whole dollars: the minimum fee rounded up, so that no limit below
 * the fee the location charges anyway can be chosen ($1.40 gives $2, $2.50 gives $3).
 */
export function minimumPriceDollars(location: LimitLocation): number {
  const cents = lenientNumber(location?.minChargePriceCents);
  return cents !== undefined && cents > 0 ? Math.ceil(cents / 100) : 0;
}

/** The range of the slider and of the plus and minus buttons. */
export function limitBounds(type: LimitType, location: LimitLocation): LimitBounds {
  if (type === 'Price') {
    const min = minimumPriceDollars(location);
    return { min, max: Math.max(MAX_PRICE_DOLLARS, min) };
  }
  const locationMax = wholeAtLeastZero(location?.defaultMaxChargeTimeMinutes);
  return { min: 0, max: locationMax > 0 ? locationMax : MAX_DURATION_MINUTES };
}

/** A value held inside the bounds, in whole steps. */
export const clampLimit = (value: number, { min, max }: LimitBounds): number =>
  Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : min;

export const canLower = (value: number, { min }: LimitBounds): boolean => value > min;
export const canRaise = (value: number, { max }: LimitBounds): boolean => value < max;

export const lowerLimit = (value: number, bounds: LimitBounds): number =>
  canLower(value, bounds) ? clampLimit(value - 1, bounds) : value;

export const raiseLimit = (value: number, bounds: LimitBounds): number =>
  canRaise(value, bounds) ? clampLimit(value + 1, bounds) : value;

/** A limit of nothing would end the charge at once. */
export const limitIsChosen = (value: number): boolean => value > 0;

export const limitValueLabel = (type: LimitType, value: number): string =>
  type === 'Price' ? `$${value}` : `${value} Mins`;

export const limitExplanation = (type: LimitType): string =>
  type === 'Price'
    ? 'There are slots available for up to 40% of continuous charging at this station.'
    : 'Select how long you would like to charge your EV.';

/** The EVSE's OCPP number, which every start sends; the text twin stands in when it is absent. */
function evseNumberOf(connector: ChargerState['connectorDetails']): number | undefined {
  const ocpp = lenientNumber(connector?.ocppEvseId);
  const number = ocpp ?? Number.parseInt(String(connector?.evseId ?? ''), 10);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * The start request of this screen, exactly the limit shown, the other limit 0; nothing when
 * there is nothing to start with (no station or EVSE, or no card at a location that charges).
 */
export function limitStartRequest(
  charger: Pick<ChargerState, 'connectorDetails' | 'paymentMethod' | 'evDetails'>,
  location: LimitLocation,
  type: LimitType,
  value: number,
): ChargeSetupV2 | undefined {
  const chargerId = charger.connectorDetails?.chargeStationId;
  const evseId = evseNumberOf(charger.connectorDetails);
  const paymentMethodId = charger.paymentMethod?.id || undefined;
  if (!chargerId || evseId === undefined) return undefined;
  if (!paymentMethodId && location?.isFree !== true) return undefined;
  const userEvId = charger.evDetails?.id;
  return {
    chargerId,
    evseId,
    maxChargeMinutes: type === 'Duration' ? value : 0,
    maxChargePriceCents: type === 'Price' ? value * 100 : 0,
    ...(paymentMethodId ? { paymentMethodId } : {}),
    ...(typeof userEvId === 'string' && userEvId ? { userEvId } : {}),
  };
}

/**
 * This screen answers fewer refusals than charging setup: no permission, and a connector that
 * waits for the plug; everything else (an unpaid session or a closed location too) fails.
 */
export function routeLimitsRefusal(error: unknown): StartRefusalRoute {
  const body: ErrorBody | undefined = errorBodyOf(error);
  if (!body) return { kind: 'failed' };
  if (String(body.error_code) === '403') {
    return { kind: 'noPermission', message: typeof body.message === 'string' ? body.message : '' };
  }
  if (body.friendly_code === 'CHARGE_POINT_CONNECTOR_NOT_READY') return { kind: 'plugIn' };
  return { kind: 'failed' };
}

/** The text of the waiting row while a start is in flight. */
export const limitsWaitingText = (needsUnlockFirst: boolean | undefined): string =>
  needsUnlockFirst ? 'Wait on EV connection…' : 'Waiting on charger…';
