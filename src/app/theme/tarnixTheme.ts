/*
 * Builds the other brand's AppTheme in the same shape, so a component that reads colours or logos
 * by key works under either theme.
 */
import { tarnixImages } from '../../../assets/tarnix/images';
import { tarnixLogos } from '../../../assets/tarnix/logos';
import { fixedColors } from './fixedColors';
import type { AppTheme } from './types';

/**
 * Equal values are written out separately: primary and success are both #89DC65, and shade700 is
 * shade600 plus alpha 9B (155 of 255, about 61%). Changing one leaves its twin as it was.
 */
export const tarnixTheme: AppTheme = {
  platform: 'tarnix',
  colors: {
    primary: '#89DC65',
    secondary: '#6FB1C8',
    information: '#0084F4',
    error: '#FF6464',
    success: '#89DC65',
    warning: '#FFCF5C',
    alert: '#FFA04E',
    disabled: '#F0F1F4',
    shade100: '#FFFFFF',
    shade200: '#F5F7FA',
    shade300: '#DAE4F2',
    shade400: '#8794A8',
    shade500: '#505E73',
    shade600: '#091F40',
    shade700: '#091F409B',
    white: '#fff',
    black: '#000',
    veryDarkGray: '#676767',
    gray: '#545B67',
    black_2: '#1D1D1D',
    blue: '#BED2FF',
    blue_2: '#EAF0FF',
    orange: '#FF9D00',
    green: '#12D555',
  },
  fixedColors,
  assets: {
    svg: { logoIcon: tarnixLogos.LogoIcon, logoLong: tarnixLogos.LogoLong },
    images: tarnixImages,
  },
};
