import { Dimensions, PixelRatio } from 'react-native';

/** The frame the designs are drawn on, in layout units. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

type WindowSize = { width: number; height: number };

export type PixelScale = {
  widthPixel: (size: number) => number;
  heightPixel: (size: number) => number;
  fontPixel: (size: number) => number;
  pixelSizeVertical: (size: number) => number;
  pixelSizeHorizontal: (size: number) => number;
};

/** Scaling functions for one window: design units in, whole layout units out. */
export function createPixelScale(window: WindowSize, pixelRatio: number): PixelScale {
  const horizontal = window.width / DESIGN_WIDTH;
  const vertical = window.height / DESIGN_HEIGHT;

  function normalize(size: number, based: 'width' | 'height' = 'width'): number {
    const scaled = size * (based === 'height' ? vertical : horizontal);
    // Snap to a physical pixel first (as PixelRatio.roundToNearestPixel does), then to a whole unit.
    const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
    return Math.round(snapped);
  }

  const widthPixel = (size: number) => normalize(size, 'width');
  const heightPixel = (size: number) => normalize(size, 'height');
  return {
    widthPixel,
    heightPixel,
    fontPixel: heightPixel,
    pixelSizeVertical: heightPixel,
    pixelSizeHorizontal: widthPixel,
  };
}

// Fixed at load on purpose: a rotation must not resize a screen that is already laid out.
const scale = createPixelScale(Dimensions.get('window'), PixelRatio.get());

export const { widthPixel, heightPixel, fontPixel, pixelSizeVertical, pixelSizeHorizontal } = scale;
