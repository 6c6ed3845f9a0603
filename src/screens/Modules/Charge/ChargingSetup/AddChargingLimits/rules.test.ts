/*
 * Checks the pure functions behind the limits screen, without rendering anything. They follow the
 * order of use: a location gives the bounds, the bounds restrict steps and slider values, and the
 * chosen value becomes a start request. A refusal of that request is then routed to a modal, to
 * plug-in waiting or to a plain failure. Many cases feed in missing or malformed data, which must
 * end in a usable fallback or in no request at all.
 */
import {
  canLower,
  canRaise,
  clampLimit,
  limitBounds,
  limitStartRequest,
  limitValueLabel,
  lowerLimit,
  offersPriceLimit,
  raiseLimit,
  routeLimitsRefusal,
  type LimitLocation,
} from './rules';

/**
 * A location with a price limit on offer; extra is spread last, so a case can override either
 * flag.
 */
const publicPaid = (extra: Partial<NonNullable<LimitLocation>> = {}): LimitLocation => ({
  isPublic: true,
  isFree: false,
  ...extra,
});

describe('limit bounds', () => {
  // The 480 minutes are a fallback and not a cap: a location's 600 is taken as it is. A maximum of
  // 0 falls back too, since a range from 0 to 0 would leave nothing to choose.
  it.each<[string, LimitLocation, number, number]>([
    ['a location maximum of 120', publicPaid({ defaultMaxChargeTimeMinutes: 120 }), 0, 120],
    ['a location maximum of 600', publicPaid({ defaultMaxChargeTimeMinutes: 600 }), 0, 600],
    ['a location maximum of 0', publicPaid({ defaultMaxChargeTimeMinutes: 0 }), 0, 480],
    ['no location maximum', publicPaid(), 0, 480],
    ['a location still loading', undefined, 0, 480],
    [
      'a malformed maximum',
      publicPaid({ defaultMaxChargeTimeMinutes: 'x' as unknown as number }),
      0,
      480,
    ],
  ])('Duration with %s: %i to %i', (_, location, min, max) => {
    expect(limitBounds('Duration', location)).toEqual({ min, max });
  });

  // Cents are divided by 100 and rounded up, so 140 becomes 2. A fee of 150,000 cents gives 1500,
  // above the usual 999, and the maximum rises with it so that the minimum never exceeds it.
  it.each<[string, LimitLocation, number, number]>([
    ['a minimum fee of 250 cents', publicPaid({ minChargePriceCents: 250 }), 3, 999],
    ['a minimum fee of 150 cents', publicPaid({ minChargePriceCents: 150 }), 2, 999],
    // Rounding to the nearest dollar would offer $1, below the fee itself.
    ['a minimum fee of 140 cents', publicPaid({ minChargePriceCents: 140 }), 2, 999],
    ['a minimum fee of 300 cents', publicPaid({ minChargePriceCents: 300 }), 3, 999],
    ['no minimum fee', publicPaid({ minChargePriceCents: null }), 0, 999],
    ['a negative minimum fee', publicPaid({ minChargePriceCents: -500 }), 0, 999],
    ['a fee above the highest limit', publicPaid({ minChargePriceCents: 150_000 }), 1500, 1500],
  ])('Price with %s: %i to %i', (_, location, min, max) => {
    expect(limitBounds('Price', location)).toEqual({ min, max });
  });

  it.each<[string, LimitLocation, boolean]>([
    ['public and paid', publicPaid(), true],
    ['public and free', publicPaid({ isFree: true }), false],
    ['private', publicPaid({ isPublic: false }), false],
    ['not known yet', undefined, false],
  ])('a %s location offers a price limit: %s', (_, location, offered) => {
    expect(offersPriceLimit(location)).toBe(offered);
  });
});

describe('limit steps', () => {
  // The bounds that a 250-cent fee and a 120-minute maximum produce.
  const price = { min: 3, max: 999 };
  const duration = { min: 0, max: 120 };

  it('minus stops at the minimum fee, so no price below it can be chosen', () => {
    expect(canLower(3, price)).toBe(false);
    // At the end of the range a step returns the same value, so the functions hold the limit even
    // when the matching canLower or canRaise check is not asked first.
    expect(lowerLimit(3, price)).toBe(3);
    expect(lowerLimit(4, price)).toBe(3);
    expect(canLower(0, duration)).toBe(false);
    expect(lowerLimit(1, duration)).toBe(0);
  });

  it('plus stops at the maximum', () => {
    expect(raiseLimit(119, duration)).toBe(120);
    expect(canRaise(120, duration)).toBe(false);
    expect(raiseLimit(120, duration)).toBe(120);
  });

  // The slider can report fractions, so 45.4 becomes a whole 45. NaN is a case of its own because
  // Math.min and Math.max would pass it on; it ends at the minimum.
  it.each([
    [45.4, 45],
    [-5, 0],
    [600, 120],
    [Number.NaN, 0],
  ])('a slider value of %d is taken as %i', (raw, taken) => {
    expect(clampLimit(raw, duration)).toBe(taken);
  });

  it('labels minutes and dollars', () => {
    expect(limitValueLabel('Duration', 45)).toBe('45 Mins');
    expect(limitValueLabel('Price', 15)).toBe('$15');
  });
});

describe('the limits start request', () => {
  const charger = {
    connectorDetails: { chargeStationId: 'TRX-1', id: 7, ocppEvseId: 2, evseId: '2' },
    paymentMethod: { id: 'pm_test_1' },
    evDetails: { id: 'ev-1' },
  };

  it.each([
    ['Price', 15, { maxChargeMinutes: 0, maxChargePriceCents: 1500 }],
    ['Duration', 45, { maxChargeMinutes: 45, maxChargePriceCents: 0 }],
  ] as const)('%s %i sends exactly that limit', (type, value, limits) => {
    // Both limit fields are present either way, with 0 for the one not chosen. Dollars become
    // cents here: 15 × 100 = 1500.
    expect(limitStartRequest(charger, publicPaid(), type, value)).toEqual({
      chargerId: 'TRX-1',
      evseId: 2,
      paymentMethodId: 'pm_test_1',
      userEvId: 'ev-1',
      ...limits,
    });
  });

  // All three numbers differ here (9, 3 and '12'), so picking the wrong field cannot pass by
  // coincidence.
  it("sends the EVSE's OCPP number, not the record id or the text twin", () => {
    const details = { chargeStationId: 'TRX-1', id: 9, ocppEvseId: 3, evseId: '12' };
    expect(
      limitStartRequest({ ...charger, connectorDetails: details }, publicPaid(), 'Duration', 5)
        ?.evseId,
    ).toBe(3);
  });

  it('leaves out the card and the EV that are not held, at a free location', () => {
    const request = limitStartRequest(
      { connectorDetails: charger.connectorDetails },
      publicPaid({ isFree: true }),
      'Duration',
      30,
    );
    expect(request).toEqual({
      chargerId: 'TRX-1',
      evseId: 2,
      maxChargeMinutes: 30,
      maxChargePriceCents: 0,
    });
  });

  // A location that is still loading is treated as one that costs: without a card there is no
  // request until it is known to be free.
  it.each([
    ['no station', { ...charger, connectorDetails: { ocppEvseId: 2 } }, publicPaid()],
    [
      'no EVSE number',
      { ...charger, connectorDetails: { chargeStationId: 'TRX-1' } },
      publicPaid(),
    ],
    ['no card where charging costs', { ...charger, paymentMethod: undefined }, publicPaid()],
    ['no card while the location loads', { ...charger, paymentMethod: undefined }, undefined],
  ])('nothing is sent with %s', (_, state, location) => {
    expect(limitStartRequest(state, location, 'Duration', 30)).toBeUndefined();
  });
});

describe('refusals on the limits screen', () => {
  // The status is 400 in each case, so a permission refusal has to be recognised by error_code in
  // the body and not by the HTTP status.
  const refusal = (data: unknown) => ({ status: 400, data });

  // In the second case error_code outranks the unpaid-session code, and the missing message
  // becomes an empty text for the modal. On its own the same friendly code is a plain failure.
  it.each([
    [
      { error_code: '403', message: 'Members only' },
      { kind: 'noPermission', message: 'Members only' },
    ],
    [
      { error_code: '403', friendly_code: 'UNPAID_SESSIONS' },
      { kind: 'noPermission', message: '' },
    ],
    [{ friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' }, { kind: 'plugIn' }],
    [{ friendly_code: 'UNPAID_SESSIONS' }, { kind: 'failed' }],
    [{ friendly_code: 'CHARGE_POINT_CLOSED' }, { kind: 'failed' }],
  ])('%j leads to %j', (body, route) => {
    expect(routeLimitsRefusal(refusal(body))).toEqual(route);
  });

  // RTK Query reports a lost connection with a text status and no data, so the routing must not
  // assume a body. The screen's wait for a lost session is separate from this result.
  it('a failure without a body fails', () => {
    expect(routeLimitsRefusal({ status: 'FETCH_ERROR', error: 'TypeError' })).toEqual({
      kind: 'failed',
    });
  });
});
