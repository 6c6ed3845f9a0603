import type { FieldErrors, Resolver } from 'react-hook-form';

import { CARD_COUNT_LIMITS, PricePerCard, type CardApplicationFormData } from '../cardApplication';
import type { PlaceDetails } from './placesAutocomplete';

export const REQUIRED = 'Required';

type Shipping = CardApplicationFormData['shipping'];
type ShippingKey = keyof Shipping;

/** The shipping lines an order cannot go without; the street line can be typed. */
export const REQUIRED_SHIPPING: readonly ShippingKey[] = [
  'name',
  'address_line_1',
  'suburb',
  'state',
  'postcode',
  'country',
];

/** The typed count read as a decimal number; an emptied field (or no number) is 0. */
export function countFromText(text: string): number {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** Whether an order may be prepared for this count: a whole number from 1 to 10. */
export const isOrderableCount = (count: unknown): count is number =>
  typeof count === 'number' &&
  Number.isInteger(count) &&
  count >= CARD_COUNT_LIMITS.min &&
  count <= CARD_COUNT_LIMITS.max;

/** The count after the minus button: one less, never below 1. */
export const countAfterMinus = (count: number): number =>
  Math.max((Number.isFinite(count) ? count : CARD_COUNT_LIMITS.min) - 1, CARD_COUNT_LIMITS.min);

/** The count after the plus button: one more, never above 10. */
export const countAfterPlus = (count: number): number =>
  Math.min(Math.floor(Number.isFinite(count) ? count : 0) + 1, CARD_COUNT_LIMITS.max);

/** "$" and two decimals of the order's total. */
export const orderTotalText = (count: number): string =>
  `$${((PricePerCard * (Number.isFinite(count) ? count : 0)) / 100).toFixed(2)}`;

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The errors of the shipping group: "Required" under every required line left empty. */
export function shippingErrors(
  shipping: Shipping | undefined,
): Partial<Record<ShippingKey, string>> {
  const errors: Partial<Record<ShippingKey, string>> = {};
  for (const key of REQUIRED_SHIPPING) if (!isFilled(shipping?.[key])) errors[key] = REQUIRED;
  return errors;
}

/**
 * The whole form's rules in one place, so the confirmation step checks them too while the
 * shipping inputs are not on screen.
 */
export const cardApplicationResolver: Resolver<CardApplicationFormData> = (values) => {
  const found = shippingErrors(values.shipping);
  const keys = Object.keys(found) as ShippingKey[];
  if (keys.length === 0) return { values, errors: {} };
  const shipping: Record<string, { type: string; message: string }> = {};
  for (const key of keys) shipping[key] = { type: 'required', message: REQUIRED };
  return { values: {}, errors: { shipping } as FieldErrors<CardApplicationFormData> };
};

/** The address text of the confirmation step. */
export function shippingAddressText(shipping: Shipping | undefined): string {
  const line = (value: string | undefined) => value ?? '';
  const second = shipping?.address_line_2 ? `\n${shipping.address_line_2}` : '';
  return (
    `${line(shipping?.address_line_1)}${second}, ${line(shipping?.suburb)}\n` +
    `${line(shipping?.state)} ${line(shipping?.postcode)} ${line(shipping?.country)}`
  );
}

/** The long or short name of the last component whose first type is `type`; "" when none. */
function componentOf(
  details: PlaceDetails,
  type: string,
  form: 'long_name' | 'short_name',
): string | undefined {
  let found: string | undefined;
  for (const component of details.address_components) {
    if (component.types?.[0] === type) found = component[form] ?? '';
  }
  return found;
}

/**
 * The shipping group after a picked suggestion: the whole group is replaced, the typed name
 * kept, the second line emptied; the suburb is the place's locality (its vicinity when it has
 * none).
 */
export function shippingFromPlace(details: PlaceDetails, name: string | undefined): Shipping {
  return {
    name: name ?? '',
    address_line_1: details.name ?? '',
    address_line_2: '',
    suburb: componentOf(details, 'locality', 'long_name') ?? details.vicinity ?? '',
    state: componentOf(details, 'administrative_area_level_1', 'short_name') ?? '',
    postcode: componentOf(details, 'postal_code', 'long_name') ?? '',
    country: componentOf(details, 'country', 'long_name') ?? '',
  };
}
