/*
 * Gathers one brand's palette, logos and images into a single AppTheme object. The fixedColors
 * object is imported rather than written out, so it is shared with the other brand's theme.
 */
import { lumacrestImages } from '../../../assets/lumacrest/images';
import { lumacrestLogos } from '../../../assets/lumacrest/logos';
import { fixedColors } from './fixedColors';
import type { AppTheme } from './types';

/**
 * The annotation has the compiler check the keys against AppTheme. Here success is a green of its
 * own, apart from the amber primary, and shade700 is not derived from shade600.
 */
export const lumacrestTheme: AppTheme = {
  platform: 'lumacrest',
  colors: {
    primary: '#FFB510',
    secondary: '#262629',
    information: '#0084F4',
    error: '#FF6464',
    success: '#89DC65',
    warning: '#FFCF5C',
    alert: '#FFA04E',
    disabled: '#F0F1F4',
    shade100: '#FFFFFF',
    shade200: '#F5F5F5',
    shade300: '#E0E0E0',
    shade400: '#808080',
    shade500: '#414141',
    shade600: '#171717',
    // The navy at alpha 9B in this brand as well: it is the placeholder colour of both.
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
    svg: { logoIcon: lumacrestLogos.LogoIcon, logoLong: lumacrestLogos.LogoLong },
    images: lumacrestImages,
  },
};
