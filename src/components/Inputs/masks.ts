import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** Australian phone number: three groups of three digits ("412 345 678"). */
// prettier-ignore
export const AU_PHONE_NUMBER: Mask = [
  DIGIT, DIGIT, DIGIT, ' ',
  DIGIT, DIGIT, DIGIT, ' ',
  DIGIT, DIGIT, DIGIT,
];

/** Card number: four groups of four digits. */
// prettier-ignore
export const CARD_NUMBER: Mask = [
  DIGIT, DIGIT, DIGIT, DIGIT, ' ',
  DIGIT, DIGIT, DIGIT, DIGIT, ' ',
  DIGIT, DIGIT, DIGIT, DIGIT, ' ',
  DIGIT, DIGIT, DIGIT, DIGIT,
];

/** Card expiry: "MM/YY". */
export const CARD_EXPIRY_DATE: Mask = [DIGIT, DIGIT, '/', DIGIT, DIGIT];
