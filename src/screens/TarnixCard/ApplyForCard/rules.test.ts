/*
 * Checks the card-order rules as plain functions, without rendering a screen. The first group
 * covers reading, stepping and pricing the card count; the second covers the address text, the
 * required lines and the mapping from a picked place. The resolver is called directly with minimal
 * options, since it reads nothing but the form values.
 */
import {
  cardApplicationResolver,
  countAfterMinus,
  countAfterPlus,
  countFromText,
  isOrderableCount,
  orderTotalText,
  shippingAddressText,
  shippingFromPlace,
} from './rules';
import { CardApplicationFormDataDefaults } from '../cardApplication';

describe('card count', () => {
  // Reading keeps a fraction such as 2.5 as it is; refusing it is left to isOrderableCount.
  it.each([
    ['', 0],
    ['3', 3],
    ['2.5', 2.5],
    ['abc', 0],
  ])('reads "%s" as %d', (text, count) => expect(countFromText(text)).toBe(count));

  it.each([
    [1, true],
    [10, true],
    [0, false],
    [2.5, false],
    [11, false],
    [Number.NaN, false],
  ])('count %d orderable: %s', (count, orderable) =>
    expect(isOrderableCount(count)).toBe(orderable),
  );

  // The ends are clamped: 0 minus one gives -1, raised to 1, and 10 plus one gives 11, lowered to
  // 10.
  it.each([
    [0, 1, 1],
    [1, 1, 2],
    [5, 4, 6],
    [10, 9, 10],
  ])('from %d minus gives %d and plus %d', (count, minus, plus) => {
    expect(countAfterMinus(count)).toBe(minus);
    expect(countAfterPlus(count)).toBe(plus);
  });

  // The price is held in cents: three cards are 3 × 995 = 2985, shown as $29.85.
  it.each([
    [1, '$9.95'],
    [3, '$29.85'],
    [10, '$99.50'],
  ])('%d cards cost %s', (count, total) => expect(orderTotalText(count)).toBe(total));
});

describe('shipping address', () => {
  const address = {
    name: 'Alex',
    address_line_1: '1 Example Street',
    address_line_2: '',
    suburb: 'Perth',
    state: 'WA',
    postcode: '6000',
    country: 'Australia',
  };

  it('writes the second line only when there is one', () => {
    expect(shippingAddressText(address)).toBe('1 Example Street, Perth\nWA 6000 Australia');
    expect(shippingAddressText({ ...address, address_line_2: 'Unit 2' })).toBe(
      '1 Example Street\nUnit 2, Perth\nWA 6000 Australia',
    );
    // Without an address only the separators remain: a comma and space, the line break, then two
    // spaces.
    expect(shippingAddressText(undefined)).toBe(', \n  ');
  });

  it('requires every line but the second, blanks counting as empty', async () => {
    const { errors } = await cardApplicationResolver(
      { ...CardApplicationFormDataDefaults, shipping: { ...address, name: '  ', suburb: '' } },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(errors).toEqual({
      shipping: {
        name: { type: 'required', message: 'Required' },
        suburb: { type: 'required', message: 'Required' },
      },
    });
    // The second line is still empty here, which shows that it is optional.
    const filled = await cardApplicationResolver(
      { ...CardApplicationFormDataDefaults, shipping: address },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(filled.errors).toEqual({});
  });

  // Of two postal codes the last one wins, hence 2001, and the state takes the short name while
  // the others take the long one. The vicinity is ignored because a locality is present.
  it('replaces the whole group from a picked place, keeping the name', () => {
    expect(
      shippingFromPlace(
        {
          name: '12 Sample Road',
          vicinity: 'Sample Vicinity',
          address_components: [
            { long_name: 'Samplefield', short_name: 'Samplefield', types: ['locality'] },
            {
              long_name: 'New South Wales',
              short_name: 'NSW',
              types: ['administrative_area_level_1'],
            },
            { long_name: 'Australia', short_name: 'AU', types: ['country', 'political'] },
            { long_name: '2000', types: ['postal_code'] },
            { long_name: '2001', types: ['postal_code'] },
          ],
        },
        'Alex',
      ),
    ).toEqual({
      name: 'Alex',
      address_line_1: '12 Sample Road',
      address_line_2: '',
      suburb: 'Samplefield',
      state: 'NSW',
      postcode: '2001',
      country: 'Australia',
    });
    // With no components the suburb falls back to the vicinity, and every other line becomes an
    // empty string, not undefined.
    expect(shippingFromPlace({ vicinity: 'Town', address_components: [] }, undefined)).toEqual({
      name: '',
      address_line_1: '',
      address_line_2: '',
      suburb: 'Town',
      state: '',
      postcode: '',
      country: '',
    });
  });
});
