// Stand-in until the brand themes land: the three colours the frame needs.
export const defaultTheme = {
  colors: {
    primary: '#89DC65',
    shade500: '#505E73',
    shade600: '#091F40',
  },
};

export type AppTheme = typeof defaultTheme;
