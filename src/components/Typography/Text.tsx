import type { TextProps } from 'react-native';

import { StyledText, type Typography } from './styles';

export type { Typography } from './styles';

export type KitTextProps = TextProps & {
  /** A type variant (size and face); an unknown name, such as "regular", gives the base 14 regular. */
  typography?: Typography | (string & {});
  /** The dimmed form of the text colour (`shade600` at alpha 9B). */
  secondary?: boolean;
};

/**
 * The app's text: Urbanist, `shade600`, 14 unless a variant says otherwise. The caller's `style`
 * wins over the variant; other props go to the platform text. Text never grows past its designed
 * size with the system font scale unless the caller passes its own `maxFontSizeMultiplier`.
 */
export function Text({ typography, secondary = false, ...props }: KitTextProps) {
  return (
    <StyledText
      maxFontSizeMultiplier={1}
      {...props}
      $typography={typography}
      $secondary={secondary}
    />
  );
}
