import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The colour tokens of a brand; views name colours only by these tokens. */
export type ThemeColors = {
  primary: string;
  secondary: string;
  information: string;
  error: string;
  success: string;
  warning: string;
  alert: string;
  disabled: string;
  shade100: string;
  shade200: string;
  shade300: string;
  shade400: string;
  shade500: string;
  /** Always six hex digits: views append two alpha digits to it (see `withAlpha`). */
  shade600: string;
  shade700: string;
  white: string;
  black: string;
  veryDarkGray: string;
  gray: string;
  black_2: string;
  blue: string;
  blue_2: string;
  orange: string;
  green: string;
};

/**
 * Colours the UI kit draws the same in every brand (borders, overlays, the destructive red).
 * They live in the theme so that styles never carry a literal colour.
 */
export type FixedColors = {
  surface: string;
  destructive: string;
  disabledBorder: string;
  disabledLabel: string;
  disabledIconButton: string;
  iconButtonLabel: string;
  divider: string;
  overlay: string;
  inputError: string;
  codeCellBorder: string;
  checkboxBorder: string;
  sliderTrack: string;
  shadow: string;
  modalHeader: string;
  modalSubText: string;
  /** The bottom panel of the first-run carousel. */
  onboardingPanel: string;
  /** The "terms" link of the password form. */
  termsLink: string;
};

/** A bundled picture, as `import` of an image file gives it. */
export type ImageResource = number;

/** The twelve brand pictures; both brands ship them under the same file names. */
export type BrandImages = {
  splash1: ImageResource;
  splash2: ImageResource;
  splash3: ImageResource;
  stations: ImageResource;
  stationsIllustration: ImageResource;
  /** An SVG file: draw it with expo-image, which renders SVG on every platform. */
  rfidCard: ImageResource;
  personalRFID: ImageResource;
  rfidCardPromo: ImageResource;
  rfidCardSecondary: ImageResource;
  howItWorks: ImageResource;
  mapLocationExample: ImageResource;
  tagTarnix: ImageResource;
};

export type LogoIconProps = SvgProps & { color?: string };

export type BrandLogos = {
  LogoIcon: ComponentType<LogoIconProps>;
  LogoLong: ComponentType<SvgProps>;
};

export type BrandId = 'tarnix' | 'lumacrest';

export type AppTheme = {
  /** Brand id; no view reads it. */
  platform: BrandId;
  colors: ThemeColors;
  fixedColors: FixedColors;
  assets: {
    svg: {
      logoIcon: BrandLogos['LogoIcon'];
      logoLong: BrandLogos['LogoLong'];
    };
    images: BrandImages;
  };
};
