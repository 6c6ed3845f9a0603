import type { BrandImages } from '@/theme/types';

export type Slide = { id: number; title: string; picture: keyof BrandImages };

/** The first-run slides, in order; each title is two lines. */
export const SLIDES: readonly Slide[] = [
  { id: 1, title: 'People-Powered\nEV Charging Network', picture: 'splash1' },
  { id: 2, title: 'Find Your Nearest\nCharging Station', picture: 'splash2' },
  { id: 3, title: 'Monetise\nYour Charger', picture: 'splash3' },
];

export const isLastSlide = (index: number): boolean => index >= SLIDES.length - 1;

/** The page a horizontal offset has come to rest on (or is closest to), within the slides. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(SLIDES.length - 1, Math.max(0, page));
}
