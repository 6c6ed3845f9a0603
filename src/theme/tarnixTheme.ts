/*
 * Assembles the theme `themeForBrand` falls back to for any setting but "lumacrest", from shared
 * colours, its own palette and its bundled pictures and logos.
 */
import { tarnixImages } from '@assets/tarnix/images';
import { tarnixLogos } from '@assets/tarnix/logos';
import { fixedColors } from './fixedColors';
import { sharedBrandColors } from './sharedBrandColors';
import type { AppTheme } from './types';

/**
 * shade600 must keep six hex digits, since `withAlpha` only appends its two.
 */
export const tarnixTheme: AppTheme = {
  platform: 'tarnix',
  colors: {
    ...sharedBrandColors,
    primary: '#89DC65',
    secondary: '#6FB1C8',
    shade200: '#F5F7FA',
    shade300: '#DAE4F2',
    shade400: '#8794A8',
    shade500: '#505E73',
    shade600: '#091F40',
  },
  fixedColors,
  assets: {
    svg: { logoIcon: tarnixLogos.LogoIcon, logoLong: tarnixLogos.LogoLong },
    images: tarnixImages,
  },
};
