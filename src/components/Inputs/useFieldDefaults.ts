import { useTheme } from 'styled-components/native';

/**
 * What every labelled text field of the kit starts from; the caller's props go on top. Text
 * never scales beyond its designed size.
 */
export function useFieldDefaults(label: string | undefined) {
  const { colors } = useTheme();
  return {
    autoCorrect: false,
    accessibilityLabel: label || undefined,
    placeholderTextColor: colors.shade700,
    cursorColor: colors.shade600,
    selectionColor: colors.shade600,
    maxFontSizeMultiplier: 1,
  };
}
