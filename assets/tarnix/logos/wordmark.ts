import { Platform } from 'react-native';

/*
 * The product wordmark, drawn on a 65 by 15.7 grid: the letters as round strokes, the bolt as a
 * filled shape. The long logo and the success page's brand mark draw it in their own colours.
 */
export const WORDMARK_LETTERS =
  'M1.2 2.6h7.6M5 2.6v10.6M11 13.2l4-10.6 4 10.6m-6.4-3.8h4.8M22.2 13.2V2.6h3.9a2.9 2.9 0 0 1 0 5.8h-3.9m3.6 0 3.3 4.8M32.4 13.2V2.6l6.8 10.6V2.6M43.2 2.6v10.6M47 2.6l7.6 10.6m0-10.6L47 13.2';

export const WORDMARK_BOLT = 'M61.9.8 57.6 8.6h3l-1.3 6.3 5.3-8.7h-3.1L62.9.8h-1Z';

export const WORDMARK_STROKE = {
  strokeWidth: 2.1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The long logo is read, not only seen: an image named by the word it draws. The svg takes ARIA
 * attributes in the browser and a native view's accessibility props on the phone.
 */
export const WORDMARK_NAMED =
  Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': 'Tarnix' } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Tarnix' } as const);
