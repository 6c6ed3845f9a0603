/**
 * Holds the sizes and the frame shared by the phone's and the browser's date field.
 */
const BUTTON_HEIGHT = 60;

export const FIXED_HEIGHT = { height: BUTTON_HEIGHT } as const;

export const BUTTON_FRAME = { width: '100%', height: BUTTON_HEIGHT } as const;

export const FIELD_FRAME = { borderWidth: 1, borderRadius: 13, paddingHorizontal: 20 } as const;
