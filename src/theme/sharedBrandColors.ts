/** Colour tokens both brands draw alike; each brand theme adds its own on top. */
export const sharedBrandColors = {
  information: '#0084F4',
  error: '#FF6464',
  success: '#89DC65',
  warning: '#FFCF5C',
  alert: '#FFA04E',
  disabled: '#F0F1F4',
  shade100: '#FFFFFF',
  // The navy at alpha 9B in both brands: the placeholder colour of every input.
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
} as const;
