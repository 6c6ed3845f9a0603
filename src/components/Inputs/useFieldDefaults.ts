import { useTheme } from 'styled-components/native';

import { labelAndTestID } from '@/components/Accessibility/accessibleNames';

/**
 * What every labelled text field of the kit starts from; the caller's props go on top. Text
 * never scales beyond its designed size.
 */
export function useFieldDefaults() {
  const { colors } = useTheme();
  return {
    autoCorrect: false,
    placeholderTextColor: colors.shade700,
    cursorColor: colors.shade600,
    selectionColor: colors.shade600,
    maxFontSizeMultiplier: 1,
  };
}

/**
 * A field's spoken name and test id: the caller's label if it is words, else the caption above
 * the box, else the placeholder. A handle passed as the label ("InputPassword") is the test id.
 */
export function fieldNames({
  label,
  placeholder,
  accessibilityLabel,
  testID,
}: {
  label?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
}): { accessibilityLabel?: string; testID?: string } {
  const given = labelAndTestID(accessibilityLabel, testID);
  return {
    accessibilityLabel: given.accessibilityLabel || label || placeholder || undefined,
    testID: given.testID,
  };
}
