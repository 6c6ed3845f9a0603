/*
 * Holds the icon files on disk against the catalog's list and the brands' logo records, then draws
 * each file found with no props. The folder scan feeds both parts, so a new icon file gets its own
 * drawing test without an edit here. Two further tests pin how LogoIcon and Evs use their colour.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { lumacrestLogos } from '@assets/lumacrest/logos';
import { tarnixLogos } from '@assets/tarnix/logos';
import LogoIcon from '@assets/tarnix/logos/LogoIcon';
import Evs from './components/Evs';
import { ICON_PATHS } from './IconCatalog';

// The test lists the icon files on disk; Node's types are not part of the app's build.
declare const __dirname: string;
/**
 * The real modules are requested explicitly, so a Jest mock of them could not hide the files.
 */
const { readdirSync } = jest.requireActual<{ readdirSync: (folder: string) => string[] }>('fs');
const path = jest.requireActual<{
  join: (...parts: string[]) => string;
  relative: (from: string, to: string) => string;
}>('path');

// Every icon component of the shared set and of the brands, found on disk so a new one is covered.
const ICON_FOLDERS = [
  path.join(__dirname, 'components'),
  path.join(__dirname, 'connectors'),
  path.join(__dirname, '../../tarnix/logos'),
  path.join(__dirname, '../../lumacrest/logos'),
];

/**
 * Runs while the module loads, because it.each needs its rows before any test starts. The filter
 * also drops index.ts and wordmark.ts, which do not end in .tsx.
 */
const iconFiles = ICON_FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
    .map((file) => path.join(folder, file)),
);

describe('icons', () => {
  it('finds the icon set: every icon component the catalog lists there, and every brand logo', () => {
    const found = iconFiles.map((file) => path.relative(__dirname, file).replace(/\.tsx$/, ''));
    // Entries of other folders, such as home, are left out, since the scan does not read them.
    const listed = ICON_PATHS.filter((entry) => /^\.\/(components|connectors)\/[^.]+$/.test(entry));
    // Without this check an empty list would let the next expectation pass on nothing.
    expect(listed.length).toBeGreaterThan(0);
    // The check runs one way: a file missing from the catalog does not fail it. The slice drops
    // the leading "./", so "./components/Wallet" is compared as "components/Wallet".
    expect(found).toEqual(expect.arrayContaining(listed.map((entry) => entry.slice(2))));

    // Logos are compared by component identity, so LogoLong, which both brands share, is found
    // once in the Tarnix folder and satisfies both.
    const drawn = new Set(iconFiles.map((file) => (require(file) as { default: unknown }).default));
    const logos = [...Object.values(tarnixLogos), ...Object.values(lumacrestLogos)];
    expect(logos.filter((logo) => !drawn.has(logo))).toEqual([]);
  });

  it.each(iconFiles.map((file) => [path.relative(path.join(__dirname, '../..'), file), file]))(
    '%s draws with no props, hidden from screen readers',
    (_name, file) => {
      const Icon = (require(file) as { default: ComponentType }).default;
      const { toJSON } = render(<Icon />);
      const root = toJSON();
      expect(root).not.toBeNull();
      // toJSON gives an array when a component renders several roots; an icon must have a single
      // one to carry the accessibility props.
      expect(Array.isArray(root)).toBe(false);
      // An icon decorates, and the wordmark is read; elsewhere a caller names a picture around an
      // icon that carries meaning.
      const { props } = root as { props: Record<string, unknown> };
      if (props.accessibilityLabel === undefined) expect(props['aria-hidden']).toBe(true);
      else expect(props).toMatchObject({ accessible: true, accessibilityLabel: 'Tarnix' });
    },
  );

  // The empty string is a case of its own because a default parameter would replace undefined but
  // let '' through.
  it.each([undefined, ''])(
    'LogoIcon with colour %p draws its glyph in the brand green',
    (color) => {
      const { UNSAFE_getAllByType } = render(<LogoIcon color={color} />);
      expect(UNSAFE_getAllByType(Path).map((glyph) => glyph.props.stroke)).toEqual(['#89dc65']);
    },
  );

  it('Evs given a colour turns only its lamps', () => {
    const { UNSAFE_getAllByType } = render(<Evs color="#f00" />);
    const fills = UNSAFE_getAllByType(Path).map((part) => part.props.fill);
    // The fills come in drawing order: the first path has none of its own, the second stays green
    // and the third takes the given colour.
    expect(fills).toEqual([undefined, '#89dc65', '#f00']);
  });
});
