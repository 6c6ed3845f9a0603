/*
 * Checks the scaling arithmetic on made-up windows, then the ready-made functions that take their
 * factors from the real window at load.
 */
import { Dimensions } from 'react-native';

import { createPixelScale, heightPixel, widthPixel } from './pixels';

describe('pixel scaling', () => {
  // Ratio 1 to the design on both axes here; the next frame gives 828/414 = 2 and 1792/896 = 2, so
  // sizes double.
  const designFrame = createPixelScale({ width: 414, height: 896 }, 2);
  const doubleFrame = createPixelScale({ width: 828, height: 1792 }, 3);

  it.each([
    ['widthPixel', 125, 125, 250],
    ['heightPixel', 250, 250, 500],
    ['fontPixel', 14, 14, 28],
    ['pixelSizeVertical', 7, 7, 14],
    ['pixelSizeHorizontal', 33, 33, 66],
    ['widthPixel', 0, 0, 0],
  ] as const)(
    '%s(%d) is %d on the design frame and %d on a frame twice as large',
    (name, size, onDesign, onDouble) => {
      expect(designFrame[name](size)).toBe(onDesign);
      expect(doubleFrame[name](size)).toBe(onDouble);
    },
  );

  it('snaps to a physical pixel before rounding to a whole unit', () => {
    // 5 x 360/414 = 4.35, which snaps to 4.67 on a 1.5x screen and so rounds to 5, not 4.
    expect(createPixelScale({ width: 360, height: 640 }, 1.5).widthPixel(5)).toBe(5);
  });

  it('keeps the factors of the window it was loaded with after a rotation', () => {
    const { width, height } = Dimensions.get('window');
    const before = [widthPixel(100), heightPixel(100)];
    // Swapping width and height would change both factors if they were read on each call.
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect([widthPixel(100), heightPixel(100)]).toEqual(before);
    // Dimensions is shared by the whole file, so the first window is put back.
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
});
