/*
 * Tests for the connector tables, the two picture lookups and the icons built on them. The tables
 * are pinned by order and spelling, because the lookups match exact text and the backend filters
 * by the codes. The lookups are checked through file names, including what unknown or absent input
 * gives. The last group renders the icons and reads the source and style that reach the expo-image
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import {
  CONNECTORS_LIST,
  CONNECTORS_LIST_PLUGSHARE,
  connectorPicture,
  plugshareConnectorPicture,
} from './connectors';
import { ConnectorTypeIcon, ConnectorTypeIconPlugshare } from './ConnectorTypeIcon';

// Under Jest a bundled picture is a record naming its file.
function fileOf(picture: unknown): string {
  const { testUri } = picture as { testUri: string };
  // Cuts everything up to the svg folder but keeps the subfolder, since `ev/J-1772.svg` and
  // `connectors/J-1772.svg` are different pictures with the same file name.
  return testUri.replace(/^.*assets\/common\/svg\//, '');
}

describe('CONNECTORS_LIST', () => {
  it('keeps the 32 codes the backend filters by, in the filter order', () => {
    // Array equality also checks order, so moving a row fails here just as renaming a code does.
    expect(CONNECTORS_LIST.map(({ code }) => code)).toEqual([
      'UNSPECIFIED',
      'C_TYPE_1',
      'C_TYPE_2',
      'C_G105',
      'C_CCS_1',
      'C_CCS_2',
      'CEE_7_7',
      'S_309_1P_16A',
      'S_309_3P_16A',
      'S_309_3P_32A',
      'S_TYPE_2',
      'S_TYPE_3',
      'S_BS1361',
      'US Wall Outlet',
      'J-1772',
      'CHAdeMO',
      'Tesla Roadster',
      'NEMA 14-50',
      'Tesla S',
      'Type 2 (Mennekes)',
      'Type 3',
      'BS1363',
      'Europlug',
      'UK Commando',
      'Wall (AU/NZ)',
      'SAE Combo DC CCS',
      'Three Phase (AU)',
      'Three Phase (EU)',
      'Caravan Mains Socket',
      'GB/T',
      'GB/T2',
      'NEMA TT-30',
    ]);
  });

  it('labels the PlugShare names by themselves except "Tesla S"', () => {
    // The first 13 rows, index 0 to 12, are standard codes with descriptive labels; from index 13
    // on the code is itself a PlugShare name.
    const renamed = CONNECTORS_LIST.slice(13).filter(({ code, label }) => code !== label);
    expect(renamed).toEqual([{ code: 'Tesla S', label: 'Tesla S HPWC' }]);
    expect(CONNECTORS_LIST[10].label).toBe('Socket IEC62196-2 Type 2 (Mennekes)');
  });

  it('keeps PlugShare numbers 1 to 17 and 25, with 14 twice and its first row found first', () => {
    expect(CONNECTORS_LIST_PLUGSHARE.map(({ id }) => id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 14, 15, 16, 17, 25,
    ]);
    // `find` stops at the first match, so swapping the two rows numbered 14 would change the name
    // a lookup by id gives.
    expect(CONNECTORS_LIST_PLUGSHARE.find(({ id }) => id === 14)?.title).toBe('Three Phase (Au)');
  });
});

describe('connector pictures', () => {
  // Several codes share a file: C_TYPE_2 with S_TYPE_2, the two three-phase S_309 codes, and
  // S_309_1P_16A with S_BS1361. Similar names can still differ by folder: C_CCS_2 takes
  // `ev/CSS-SAE.svg`, while SAE Combo DC CCS takes `connectors/CSS-SAE.svg`.
  it.each([
    ['C_TYPE_1', 'ev/J-1772.svg'],
    ['C_TYPE_2', 'ev/Type_2_(Mennekes).svg'],
    ['S_TYPE_2', 'ev/Type_2_(Mennekes).svg'],
    ['C_G105', 'ev/C_G105_Cabled_CHAdeMO_DC.svg'],
    ['C_CCS_1', 'connectors/C_CCS_1.svg'],
    ['C_CCS_2', 'ev/CSS-SAE.svg'],
    ['CEE_7_7', 'ev/Wall_Euro.svg'],
    ['S_309_1P_16A', 'ev/Caravan_Mains.svg'],
    ['S_309_3P_16A', 'ev/Three_Phase.svg'],
    ['S_309_3P_32A', 'ev/Three_Phase.svg'],
    ['S_TYPE_3', 'ev/Type_3A.svg'],
    ['S_BS1361', 'ev/Caravan_Mains.svg'],
    ['Caravan Mains Socket', 'connectors/CaravanMains.svg'],
    ['CHAdeMO', 'connectors/CHAdeMO.svg'],
    ['SAE Combo DC CCS', 'connectors/CSS-SAE.svg'],
    ['UK Commando', 'connectors/Commando.svg'],
    ['GB/T', 'connectors/GB-T.svg'],
    ['GB/T2', 'connectors/GB-T2.svg'],
    ['J-1772', 'connectors/J-1772.svg'],
    ['NEMA 14-50', 'connectors/NEMA_14-50.svg'],
    ['NEMA TT-30', 'connectors/NEMA_TT-30.svg'],
    ['Tesla Roadster', 'connectors/Tesla_Roadster.svg'],
    ['Tesla S', 'connectors/Tesla_Fast.svg'],
    ['Three Phase (EU)', 'connectors/Three_Phase.svg'],
    ['Three Phase (AU)', 'connectors/Three_phase_au.svg'],
    ['Type 2 (Mennekes)', 'connectors/Type_2_Mennekes.svg'],
    ['Type 3', 'connectors/Type_3.svg'],
    ['Wall (AU/NZ)', 'connectors/Wall_AU-NZ.svg'],
    ['BS1363', 'connectors/BS1363.svg'],
    ['Europlug', 'connectors/Wall_Euro.svg'],
    ['US Wall Outlet', 'connectors/US_Wall.svg'],
  ])('code %p shows %s', (code, file) => {
    expect(fileOf(connectorPicture(code))).toBe(file);
  });

  // Null and undefined are looked up as an empty string. "c_type_1" and "Three Phase (Au)" show
  // that case counts, the latter being a key of the PlugShare map alone. "constructor" would find
  // an inherited property if the map were a plain object.
  it.each(['UNSPECIFIED', '', undefined, null, 'c_type_1', 'Three Phase (Au)', 'constructor'])(
    'code %p falls back to the UK domestic plug',
    (code) => {
      expect(fileOf(connectorPicture(code))).toBe('ev/UK_Domestic.svg');
    },
  );

  it('gives every code of the filter list except "UNSPECIFIED" a picture of its own', () => {
    const fallback = connectorPicture('UNSPECIFIED');
    // Compares the picture objects themselves, so a code listed in the filter but left out of the
    // picture map shows up here by name.
    const without = CONNECTORS_LIST.filter(({ code }) => connectorPicture(code) === fallback);
    expect(without.map(({ code }) => code)).toEqual(['UNSPECIFIED']);
  });

  it('finds a picture for every PlugShare name the station view shows', () => {
    // An undefined name yields the PlugShare fallback, which the titles are then compared with.
    const fallback = plugshareConnectorPicture(undefined);
    const titles = CONNECTORS_LIST_PLUGSHARE.map(({ title }) => title);
    // "Caravan Mains Socket" is exempt because its own picture is the same one the fallback uses,
    // so the comparison can't tell the two cases apart.
    const missing = titles.filter(
      (title) => title !== 'Caravan Mains Socket' && plugshareConnectorPicture(title) === fallback,
    );
    expect(missing).toEqual([]);
  });

  // "Type 3" gives `Type_3A.svg` here but `Type_3.svg` in the lookup by code, so the two maps
  // can't be merged. Both spellings of the Australian three-phase name work, and the last two rows
  // reach the fallback.
  it.each([
    ['Type 3', 'connectors/Type_3A.svg'],
    ['S_TYPE_3', 'connectors/Type_3A.svg'],
    ['Three Phase (Au)', 'connectors/Three_phase_au.svg'],
    ['Three Phase (AU)', 'connectors/Three_phase_au.svg'],
    ['Wall (AU/NZ)', 'connectors/Wall_AU-NZ.svg'],
    ['Europlug', 'connectors/Wall_Euro.svg'],
    ['Some new plug', 'connectors/CaravanMains.svg'],
    ['', 'connectors/CaravanMains.svg'],
  ])('PlugShare name %p shows %s', (name, file) => {
    expect(fileOf(plugshareConnectorPicture(name))).toBe(file);
  });
});

describe('ConnectorTypeIcon', () => {
  function shown() {
    // Throws unless exactly one expo-image is rendered, so each use also checks that the icon
    // draws a single picture.
    const image = screen.UNSAFE_getByType(Image);
    // Flattening turns nested style arrays into one object; the exact comparisons below then fail
    // on any extra style key as well.
    return { file: fileOf(image.props.source), style: StyleSheet.flatten(image.props.style) };
  }

  it('draws the default plug at 30 by 30 without a type, fitted whole', () => {
    render(<ConnectorTypeIcon />);
    expect(shown()).toEqual({ file: 'ev/UK_Domestic.svg', style: { width: 30, height: 30 } });
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('contain');
  });

  it('follows a change of type and size', () => {
    // The size is left out at first, so the second render moves from the default 30 by 30 to 50 by
    // 40 along with the new picture. A memoized icon that held on to its old props would fail
    // here.
    const { rerender } = render(<ConnectorTypeIcon connectorType="C_TYPE_1" />);
    expect(shown().file).toBe('ev/J-1772.svg');
    rerender(<ConnectorTypeIcon connectorType="CHAdeMO" width={50} height={40} />);
    expect(shown()).toEqual({ file: 'connectors/CHAdeMO.svg', style: { width: 50, height: 40 } });
  });

  it('draws a PlugShare connector by its name', () => {
    // "Type 3" is one of the names whose picture differs between the two maps, so this proves the
    // component uses the PlugShare lookup.
    render(<ConnectorTypeIconPlugshare connectorType="Type 3" />);
    expect(shown()).toEqual({ file: 'connectors/Type_3A.svg', style: { width: 30, height: 30 } });
  });
});
