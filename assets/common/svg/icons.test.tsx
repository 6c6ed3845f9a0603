import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import LogoIcon from '../../tarnix/logos/LogoIcon';
import Evs from './components/Evs';

// The test lists the icon files on disk; Node's types are not part of the app's build.
declare const __dirname: string;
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

const iconFiles = ICON_FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
    .map((file) => path.join(folder, file)),
);

describe('icons', () => {
  it('finds the icon set', () => {
    expect(iconFiles.length).toBeGreaterThanOrEqual(37);
  });

  it.each(iconFiles.map((file) => [path.relative(path.join(__dirname, '../..'), file), file]))(
    '%s draws with no props',
    (_name, file) => {
      const Icon = (require(file) as { default: ComponentType }).default;
      const { toJSON } = render(<Icon />);
      const root = toJSON();
      expect(root).not.toBeNull();
      expect(Array.isArray(root)).toBe(false);
    },
  );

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
    expect(fills).toEqual([undefined, '#89dc65', '#f00']);
  });
});
