/*
 * Assembles the theme that `themeForBrand` returns for the exact setting "lumacrest", from shared
 * colours, its own palette and its bundled pictures and logos.
 */
import { lumacrestImages } from '@assets/lumacrest/images';
import { lumacrestLogos } from '@assets/lumacrest/logos';
import { fixedColors } from './fixedColors';
import { sharedBrandColors } from './sharedBrandColors';
import type { AppTheme } from './types';

/**
 * The shared colours are spread first, so a token repeated below them would win.
 */
export const lumacrestTheme: AppTheme = {
  platform: 'lumacrest',
  colors: {
    ...sharedBrandColors,
    primary: '#FFB510',
    secondary: '#262629',
    shade200: '#F5F5F5',
    shade300: '#E0E0E0',
    shade400: '#808080',
    shade500: '#414141',
    shade600: '#171717',
  },
  fixedColors,
  assets: {
    svg: { logoIcon: lumacrestLogos.LogoIcon, logoLong: lumacrestLogos.LogoLong },
    images: lumacrestImages,
  },
};
