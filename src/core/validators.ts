// Letter and digit classes are ASCII only; lengths count UTF-16 code units.

export const hasLowercase = (text: string): boolean => /[a-z]/.test(text);

export const hasUppercase = (text: string): boolean => /[A-Z]/.test(text);

export const hasNumeric = (text: string): boolean => /[0-9]/.test(text);

export const hasSymbol = (text: string): boolean => /[!@#$%^&*]/.test(text);

export const MINIMUM_PASSWORD_LENGTH = 8;

export const hasMinimumLength = (text: string): boolean => text.length >= MINIMUM_PASSWORD_LENGTH;

const LOCAL_ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|".+")`;
const IPV4_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAME_DOMAIN = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IPV4_DOMAIN}|${NAME_DOMAIN})$`);

export const isValidEmail = (text: string): boolean => EMAIL.test(text);

/** The five rules a new password must meet, in checklist order. */
export const PASSWORD_RULES = [
  hasMinimumLength,
  hasUppercase,
  hasLowercase,
  hasNumeric,
  hasSymbol,
] as const;

export const isValidPassword = (text: string): boolean =>
  PASSWORD_RULES.every((rule) => rule(text));
