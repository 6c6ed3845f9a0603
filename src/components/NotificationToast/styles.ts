import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';
import type { ToastKind } from '@/core/toast';
import type { AppTheme } from '@/theme/types';
import { withAlpha } from '@/theme/withAlpha';

export const WIDTH = '92%';
export const BORDER_RADIUS = 13;
export const ICON_SIZE = 20;

/** The green of a success toast: deeper than the brand's `success`, so white text stays legible. */
const SUCCESS_TOAST_BACKGROUND = '#6ABC47';

/** Background of each toast kind. */
export function toastBackgrounds(theme: AppTheme): Record<ToastKind, string> {
  return {
    success: SUCCESS_TOAST_BACKGROUND,
    error: theme.colors.error,
    info: theme.colors.shade600,
  };
}

type ToastStyles = {
  /** Background of the body unless the kind sets another. */
  background: string;
  /** Background of each toast kind. */
  kindBackgrounds: Record<ToastKind, string>;
  textColor: string;
  shadowColor: string;
};

/** The theme-derived parts of the body's look; every text is the theme's `white`. */
export function makeStyles(theme: AppTheme): ToastStyles {
  return {
    background: theme.colors.shade600,
    kindBackgrounds: toastBackgrounds(theme),
    textColor: theme.colors.white,
    shadowColor: withAlpha(theme.colors.shade600, '33'),
  };
}

export const ToastRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  width: ${WIDTH};
  min-height: 60px;
  border-radius: ${BORDER_RADIUS}px;
  padding: 12px 16px;
  background-color: ${({ theme }) => makeStyles(theme).background};
  shadow-color: ${({ theme }) => makeStyles(theme).shadowColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 2;
`;

export const ToastTextColumn = styled.View`
  flex: 1;
  justify-content: center;
  align-items: flex-start;
`;

export const ToastTitle = styled(Text)`
  width: 100%;
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  color: ${({ theme }) => makeStyles(theme).textColor};
`;

export const ToastSubtitle = styled(Text)`
  width: 100%;
  margin-top: 2px;
  font-family: Urbanist-Regular;
  font-size: 12px;
  color: ${({ theme }) => makeStyles(theme).textColor};
`;

export const ToastIconFrame = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;
