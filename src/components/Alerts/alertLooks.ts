/*
 * Turns an alert type and the theme into the colours, sizes and paddings that the styled box and
 * text read. Each look starts from the Info values and overrides only what differs, so a change to
 * the base also reaches the other types wherever they don't set that field.
 */
import type { AppTheme } from '@/theme/types';

export type AlertType = 'Info' | 'Attention' | 'Success' | 'Warning' | 'Error';

/** The box and text of one alert look. */
export type AlertLook = {
  borderRadius: number;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  paddingVertical: number;
  paddingHorizontal: number;
  fontSize: number;
  textColor: string;
};

// Alert tints are the same in every brand, so they are not theme tokens.
const INFO_BACKGROUND = '#EFF6FF';
const INFO_BORDER = '#dce9fa';
const WARNING_BACKGROUND = '#FFE5C6';
const WARNING_TEXT = '#091F40';
const ERROR_BACKGROUND = '#fed7d7';
const ERROR_BORDER = '#2d3748';
const TRANSPARENT = 'transparent';

/** The look of an alert `type`; an unknown type looks like "Info". */
export function alertLook(type: string | undefined, { colors }: AppTheme): AlertLook {
  const base: AlertLook = {
    borderRadius: 15,
    backgroundColor: INFO_BACKGROUND,
    borderColor: INFO_BORDER,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 13,
    fontSize: 14,
    textColor: colors.shade600,
  };
  switch (type) {
    case 'Attention':
      // The border keeps the base width of 1 although it is transparent, so it still takes up
      // space around the content.
      return {
        ...base,
        backgroundColor: TRANSPARENT,
        borderColor: TRANSPARENT,
        paddingVertical: 10,
        paddingHorizontal: 0,
        fontSize: 12,
        textColor: colors.error,
      };
    case 'Success':
      return {
        ...base,
        backgroundColor: colors.success,
        borderColor: colors.success,
        fontSize: 18,
      };
    case 'Warning':
      // The base border colour stays in the object but is not drawn at width 0. The text colour is
      // fixed here instead of following the theme.
      return {
        ...base,
        borderRadius: 12,
        backgroundColor: WARNING_BACKGROUND,
        borderWidth: 0,
        fontSize: 12,
        textColor: WARNING_TEXT,
      };
    case 'Error':
      return { ...base, backgroundColor: ERROR_BACKGROUND, borderColor: ERROR_BORDER };
    default:
      return base;
  }
}
