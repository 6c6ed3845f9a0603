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
