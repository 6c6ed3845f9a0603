/*
 * Groups the Tarnix logo components under the keys BrandLogos names.
 */
import type { BrandLogos } from '@/theme/types';
import LogoIcon from './LogoIcon';
import LogoLong from './LogoLong';

export const tarnixLogos: BrandLogos = { LogoIcon, LogoLong };
