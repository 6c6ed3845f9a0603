import {
  hasLowercase,
  hasMinimumLength,
  hasNumeric,
  hasSymbol,
  hasUppercase,
} from '@/core/validators';

export type ChecklistRow = {
  /** Test id of the row's icon. */
  key: string;
  label: string;
  met: boolean;
};

/** The five rules of a new password, in the order the checklist shows them. */
const PASSWORD_RULE_ROWS = [
  { key: 'hasMinimumLength', label: 'Minimum 8 Characters', test: hasMinimumLength },
  { key: 'hasUppercase', label: '1 Uppercase Character', test: hasUppercase },
  { key: 'hasLowercase', label: '1 Lowercase Character', test: hasLowercase },
  { key: 'hasNumeric', label: '1 Numeric Character', test: hasNumeric },
  { key: 'hasSymbol', label: '1 Symbol', test: hasSymbol },
] as const;

/** Each rule with whether `password` meets it. */
export function passwordRuleRows(password: string): ChecklistRow[] {
  return PASSWORD_RULE_ROWS.map(({ key, label, test }) => ({ key, label, met: test(password) }));
}
