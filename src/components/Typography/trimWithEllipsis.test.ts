/*
 * Checks shortening at, below and above the limit, with absent texts and with emoji.
 */
import { trimWithEllipsis } from './trimWithEllipsis';

describe('trimWithEllipsis', () => {
  // The limit counts kept characters, not the dots: "CHAdeMO_XY" has 10, so 9 stay and the result
  // is 12 long.
  it.each([
    ['S_309_3P_16A', 9, 'S_309_3P_...'],
    ['C_TYPE_2', 9, 'C_TYPE_2'],
    ['CHAdeMO_X', 9, 'CHAdeMO_X'],
    ['CHAdeMO_XY', 9, 'CHAdeMO_X...'],
    ['', 9, ''],
    ['abc', 0, '...'],
  ])('%p cut to %d gives %p', (text, limit, expected) => {
    expect(trimWithEllipsis(text, limit)).toBe(expected);
  });

  it('keeps an absent text absent', () => {
    expect(trimWithEllipsis(undefined, 9)).toBeUndefined();
    expect(trimWithEllipsis(null, 9)).toBeNull();
  });

  // Each plug emoji takes two UTF-16 units, so three of them have length 6 yet still fit a limit
  // of 3.
  it.each([
    ['⚡⚡⚡', 3, '⚡⚡⚡'],
    ['🔌🔌🔌', 3, '🔌🔌🔌'],
    ['🔌🔌🔌🔌', 3, '🔌🔌🔌...'],
    ['ab🔌cd', 3, 'ab🔌...'],
  ])('counts the emoji of %p as one character each', (text, limit, expected) => {
    expect(trimWithEllipsis(text, limit)).toBe(expected);
    // No lone surrogate is left behind by the cut.
    expect(trimWithEllipsis(text, limit)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});
