import { setting } from '@/core/settings';
import { lumacrestTheme } from './lumacrestTheme';
import { tarnixTheme } from './tarnixTheme';
import type { AppTheme } from './types';

/** The theme of a brand setting: exactly "lumacrest" picks Lumacrest; empty or any other text, Tarnix. */
export function themeForBrand(brand: string): AppTheme {
  return brand === 'lumacrest' ? lumacrestTheme : tarnixTheme;
}

/** The theme the app and the catalog hand to the theme provider: the brand of the build. */
export const defaultTheme: AppTheme = themeForBrand(setting('APP_BRAND'));

export type { AppTheme } from './types';
