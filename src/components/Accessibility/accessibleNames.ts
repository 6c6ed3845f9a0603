/*
 * What a screen reader says for a control: words a driver can see, never an automation handle.
 */

// The handles older screens pass as labels: a control kind, then the action in PascalCase.
const CODE_NAME = /^(Button|Input|Link)[A-Z][A-Za-z0-9]*$/;

/** Whether `label` is an automation handle ("ButtonHandleLogin") rather than words. */
function isCodeName(label: string | undefined): label is string {
  return label !== undefined && CODE_NAME.test(label);
}

/**
 * A control's label and test id from what its caller passed: a handle given as the label becomes
 * the test id (unless one is given too) and leaves the label to the visible text.
 */
export function labelAndTestID(
  accessibilityLabel: string | undefined,
  testID: string | undefined,
): { accessibilityLabel?: string; testID?: string } {
  if (isCodeName(accessibilityLabel)) return { testID: testID ?? accessibilityLabel };
  return { accessibilityLabel, testID };
}

/**
 * The visible texts of a row as one name, in the order they show, each apart by a pause
 * ("Currency, AUD"); empty texts are left out.
 */
export function spokenList(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .map((part) => (typeof part === 'number' ? String(part) : part || '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * Hides a view and all inside it from every screen reader: what it draws is said elsewhere, or
 * only decorates. Both phones' props and the browser's, since a view can stand in any of them.
 */
export const HIDDEN_FROM_SCREEN_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A share of 100 as a progress bar states it: 0 to 100, 0 for anything not a number. */
export const clampedPercent = (value: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

/** A named progress bar's props: one element to a screen reader, stating its percentage. */
export function progressBarProps(name: string, percent: number) {
  return {
    accessible: true,
    role: 'progressbar',
    accessibilityLabel: name,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(clampedPercent(percent)),
  } as const;
}
