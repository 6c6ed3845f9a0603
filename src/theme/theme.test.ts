/*
 * Checks how a brand setting picks a theme, and that both themes offer the same tokens and
 * pictures, so a view can use either one.
 */
import { defaultTheme, themeForBrand } from './defaultTheme';
import { lumacrestTheme } from './lumacrestTheme';
import { tarnixTheme } from './tarnixTheme';
import { withAlpha } from './withAlpha';

describe('brand themes', () => {
  it('shows Tarnix when the build names no brand', () => {
    expect(defaultTheme).toBe(tarnixTheme);
    expect(defaultTheme.platform).toBe('tarnix');
    expect(defaultTheme.colors.primary).toBe('#89DC65');
  });

  // The match is exact and case-sensitive, so "Lumacrest" with a capital gets Tarnix just as an
  // unknown brand does.
  it.each([
    ['lumacrest', lumacrestTheme],
    ['', tarnixTheme],
    ['tarnix', tarnixTheme],
    ['Lumacrest', tarnixTheme],
    ['acme', tarnixTheme],
  ])('brand setting %p gives the %s theme', (brand, theme) => {
    expect(themeForBrand(brand)).toBe(theme);
  });

  it.each([tarnixTheme, lumacrestTheme])(
    '$platform carries every token, picture and logo',
    (theme) => {
      expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(tarnixTheme.colors).sort());
      // 17 shared colours plus the 7 each brand sets itself (primary, secondary, shade200 to
      // shade600) make 24; a new token has to raise this number.
      expect(Object.keys(theme.colors)).toHaveLength(24);
      expect(Object.values(theme.assets.images)).toHaveLength(12);
      expect(Object.values(theme.assets.images).every((picture) => picture !== undefined)).toBe(
        true,
      );
      expect(theme.assets.svg.logoLong).toBe(tarnixTheme.assets.svg.logoLong);
    },
  );

  it.each([
    [tarnixTheme, '#091F4099'],
    [lumacrestTheme, '#17171799'],
  ])('appends alpha digits to a six-digit shade600 ($platform)', (theme, translucent) => {
    // Plain joining: "#091F40" and "99" give "#091F4099".
    expect(withAlpha(theme.colors.shade600, '99')).toBe(translucent);
    // The placeholder colour is the navy at 9B in both brands.
    expect(theme.colors.shade700).toBe('#091F409B');
  });
});
