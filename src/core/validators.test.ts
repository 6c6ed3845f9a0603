/*
 * Runs the password rules and the e-mail pattern over tables of texts. Each password row gives the
 * expected result of all five rules, and a separate test covers how length is counted and the
 * combined check.
 */
import {
  hasLowercase,
  hasMinimumLength,
  hasNumeric,
  hasSymbol,
  hasUppercase,
  isValidEmail,
  isValidPassword,
} from './validators';

describe('password rules', () => {
  it.each([
    // text, lower, upper, digit, symbol, length
    ['Abcdef1!', true, true, true, true, true],
    ['Abcdef1?', true, true, true, false, true],
    ['Abcde1!', true, true, true, true, false],
    ['ÄÖÜäöüß1', false, false, true, false, true],
    ['abc*', true, false, false, true, false],
    ['', false, false, false, false, false],
    ['@#$%^&*!', false, false, false, true, true],
    ['ABC-_+=.', false, true, false, false, true],
  ])('%p', (text, lower, upper, digit, symbol, length) => {
    // The order follows the table's columns, not PASSWORD_RULES. The row of umlauts passes only
    // the digit and length rules, since the letter classes are ASCII.
    expect([
      hasLowercase(text),
      hasUppercase(text),
      hasNumeric(text),
      hasSymbol(text),
      hasMinimumLength(text),
    ]).toEqual([lower, upper, digit, symbol, length]);
  });

  it('counts length in UTF-16 units', () => {
    // Four emoji are eight units.
    expect(hasMinimumLength('😀😀😀😀')).toBe(true);
    expect(isValidPassword('Abcdef1!')).toBe(true);
    // "?" is not among the accepted symbols, so this text fails on that one rule alone.
    expect(isValidPassword('Abcdef1?')).toBe(false);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['driver@example.com', true],
    ['first.middle.last@example.com.au', true],
    ['"first last"@example.com', true],
    ['UPPER@EXAMPLE.COM', true],
    ['driver@[999.1.2.3]', true],
    ['driver+tag@sub-domain.example.org', true],
    ['.driver@example.com', false],
    ['driver.@example.com', false],
    ['dri..ver@example.com', false],
    ['driver@example', false],
    ['driver@example.c', false],
    ['driver@@example.com', false],
    ['driver example@example.com', false],
    [' driver@example.com', false],
    ['driver@example.com ', false],
    ['driver@[1.2.3]', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    // The address in brackets is checked for its digit count only, so 999 passes as a part, while
    // three parts instead of four do not.
    expect(isValidEmail(text)).toBe(valid);
  });
});
