import type { BrandLogos } from '../../../src/app/theme/types';
import LogoIcon from './LogoIcon';
import LogoLong from './LogoLong';

export const tarnixLogos: BrandLogos = { LogoIcon, LogoLong };
