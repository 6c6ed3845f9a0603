import type { BrandLogos } from '@/theme/types';
import LogoLong from '@assets/tarnix/logos/LogoLong';
import LumacrestLogoIcon from './LumacrestLogoIcon';

// Both brands draw the same product wordmark.
export const lumacrestLogos: BrandLogos = { LogoIcon: LumacrestLogoIcon, LogoLong };
