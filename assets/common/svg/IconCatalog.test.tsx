/*
 * Tests the icon grid, the icon list behind it and the column arithmetic. The expected order is
 * written out by folder here and compared both with ICON_PATHS and with the labels of the drawn
 * cells, so the list is not checked against itself. The grid tests simulate layout and scroll
 * events, because no native layout runs under Jest. Two icon modules are wrapped to record their
 * first load. That record is never cleared, so the lazy-loading test has to run before tests that
 * load the same modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { cellsPerRow, ICON_PATHS, ICONS_LIST, Icons } from './IconCatalog';

// Icon modules record when they are first required, so a test can tell which ones the grid
// has fetched so far.
const mockLoaded = new Set<string>();
// Jest runs a mock factory at the first require of the module and caches the result, so adding to
// the set there marks the moment of loading. jest.mock calls are hoisted above the imports, and a
// factory may refer to an outer variable only if its name starts with "mock", so mockLoaded must
// keep that prefix.
jest.mock('./components/AddImage', () => {
  mockLoaded.add('./components/AddImage');
  return jest.requireActual('./components/AddImage');
});
// Explore sits far down the grid, as the 145th entry after the 144 of the five folders before
// "home", while AddImage is the 33rd. One is therefore drawn at the start and the other only after
// scrolling.
jest.mock('./home/Explore', () => {
  mockLoaded.add('./home/Explore');
  return jest.requireActual('./home/Explore');
});

// The icon set by folder, each folder's entries in display order (components without ".svg").
const PART_FOLDERS: [string, string[]][] = [
  [
    'amenities',
    [
      'Atm.svg',
      'Bar.svg',
      'Car.svg',
      'Coffee.svg',
      'Dining.svg',
      'GeneralStore.svg',
      'Grocery.svg',
      'Gym.svg',
      'HandicapParking.svg',
      'Hotel.svg',
      'Park.svg',
      'Parking.svg',
      'Playground.svg',
      'Pool.svg',
      'Restaurant.svg',
      'Restroom.svg',
      'Shopping.svg',
      'Shower.svg',
      'Umbrella.svg',
      'Valet.svg',
      'WheelChair.svg',
      'Wifi.svg',
    ],
  ],
  [
    'bottom_bar',
    [
      'charge_now.svg',
      'chargers_active.svg',
      'chargers_off.svg',
      'explore_active.svg',
      'explore_off.svg',
      'my_evs_active.svg',
      'my_evs_off.svg',
      'sessions_active.svg',
      'sessions_off.svg',
    ],
  ],
  [
    'components',
    [
      'AccountProfile',
      'AddImage',
      'AddPlus',
      'Analytics',
      'ApplePay',
      'AppointPlus',
      'ArrowLeft',
      'ArrowRight',
      'ArrowRightSecondary',
      'Attention',
      'Bin',
      'Brand',
      'Card',
      'CardSmall',
      'Charge',
      'ChargeRaio',
      'ChargerStation',
      'ChargingSessions',
      'Chat',
      'Check',
      'Circle',
      'CircleMinus',
      'CirclePlus',
      'Clock',
      'Close',
      'Connector',
      'ConnectorJ',
      'Done',
      'EmptyEV',
      'Evs',
      'ExternalLink',
      'EyePassword',
      'EyePasswordOpen',
      'Favourites',
      'Filter',
      'GooglePay',
      'GreenClock',
      'GreenLeaf',
      'Info',
      'InfoOutline',
      'LastUsed',
      'Location',
      'Logout',
      'MakePrimary',
      'MasterCardIcon',
      'Menu',
      'Navigate',
      'PaymentReceipt',
      'PencilEdit',
      'Phone',
      'PolygonDown',
      'QrCode',
      'Rewards',
      'Search',
      'Share',
      'Star',
      'Station',
      'StationLocation',
      'Statistics',
      'Stop',
      'Success',
      'Support',
      'UserProfile',
      'Wallet',
      'WithoutConnection',
    ],
  ],
  [
    'connectors',
    [
      'BS1363.svg',
      'CCS',
      'CHAdeMO.svg',
      'CSS-SAE.svg',
      'C_CCS_1.svg',
      'CaravanMains.svg',
      'Commando.svg',
      'GB-T.svg',
      'GB-T2.svg',
      'J-1772.svg',
      'NEMA_14-50.svg',
      'NEMA_TT-30.svg',
      'Raio',
      'Tesla.svg',
      'Tesla_Fast.svg',
      'Tesla_Roadster.svg',
      'Three_Phase.svg',
      'Three_phase_au.svg',
      'Type_2_Mennekes.svg',
      'Type_3.svg',
      'Type_3A.svg',
      'US_Wall.svg',
      'Wall_AU-NZ.svg',
      'Wall_BS1363.svg',
      'Wall_Euro.svg',
    ],
  ],
  [
    'ev',
    [
      'CSS-SAE.svg',
      'C_G105_Cabled_CHAdeMO_DC.svg',
      'Caravan_Mains.svg',
      'Commando.svg',
      'GB-T.svg',
      'GB-T2.svg',
      'J-1772.svg',
      'NEMA 14-50.svg',
      'NEMA TT-30.svg',
      'Rectangle 2.svg',
      'Tesla Fast.svg',
      'Tesla Roadster.svg',
      'Tesla.svg',
      'Three_Phase.svg',
      'Type 3.svg',
      'Type_2_(Mennekes).svg',
      'Type_3A.svg',
      'UK_Domestic.svg',
      'Wall (AU-NZ).svg',
      'Wall (BS1363).svg',
      'Wall.svg',
      'Wall_Euro.svg',
      'unspecified_plug.svg',
    ],
  ],
  [
    'home',
    [
      'Explore',
      'Favorites',
      'GoogleMaps.svg',
      'MarkerDemotedFast',
      'MarkerDemotedMaintenance',
      'MarkerDemotedSlow',
      'MarkerDemotedUltra',
      'MarkerPromotedFast',
      'MarkerPromotedMaintenance',
      'MarkerPromotedSlow',
      'MarkerPromotedUltra',
      'Stations',
      'Stations.svg',
    ],
  ],
  [
    'other',
    [
      'Account-deleted.svg',
      'Add.svg',
      'AmericanExpress.svg',
      'Available.svg',
      'BringCable.svg',
      'CableAvailable.svg',
      'Car.svg',
      'ChargeNow.svg',
      'Charging.svg',
      'Clipboard.svg',
      'Cog.svg',
      'Connected.svg',
      'ConnectorAvailable.svg',
      'ConnectorRequired.svg',
      'CurrentCharging.svg',
      'Direction.svg',
      'Disconnect.svg',
      'Ellipse.svg',
      'EmailIcon.svg',
      'GreenClock.svg',
      'GreenRaio.svg',
      'GreenStation.svg',
      'GreenWallet.svg',
      'Heart.svg',
      'Heart_Gray.svg',
      'InfoOrange.svg',
      'InfoOutline.svg',
      'InfoOutlineOrange.svg',
      'LocationGpsIcon.svg',
      'Mastercard.svg',
      'Phone.svg',
      'PhoneIcon.svg',
      'PlugYourEv.svg',
      'PrivateStation.svg',
      'QrCode.svg',
      'RadioButtonActive.svg',
      'RadioButtonInactive.svg',
      'SessionsTab.svg',
      'Share-icon.svg',
      'SharePersonPlus.svg',
      'TarnixLogo.svg',
      'Trash_green.svg',
      'UnionPay.svg',
      'UnplugYourEV.svg',
      'account-settings.svg',
      'account.svg',
      'attention.svg',
      'biometry.svg',
      'carIcon.svg',
      'carUnplugStation.svg',
      'card.svg',
      'cardClouds.svg',
      'cellphone.svg',
      'chargingIcon.svg',
      'check.svg',
      'checkGreen.svg',
      'clock-white.svg',
      'clock.svg',
      'close.svg',
      'currency.svg',
      'download.svg',
      'email.svg',
      'emptyList.svg',
      'flashlight.svg',
      'globe.svg',
      'jcb.svg',
      'locationPublic.svg',
      'locker.svg',
      'locker_secondary.svg',
      'logo.svg',
      'mail.svg',
      'measure.svg',
      'menu-dots.svg',
      'noChargersPoint.svg',
      'notAmenities.svg',
      'notification.svg',
      'notificationError.svg',
      'notificationInfo.svg',
      'notificationInfoOrange.svg',
      'notificationSuccess.svg',
      'onlyCheck.svg',
      'refresh.svg',
      'refresh_white.svg',
      'searchIcon.svg',
      'stations.svg',
      'trash.svg',
      'twoFactorAuth.svg',
      'visa.svg',
    ],
  ],
  [
    'parking_attributes',
    [
      'Handicapped.svg',
      'Pull_In.svg',
      'Pull_Through.svg',
      'Trailer_Friendly.svg',
      'Trailer_Parking.svg',
      'Wheelchair_Access.svg',
      'garage.svg',
      'illuminated.svg',
    ],
  ],
];
/**
 * The positions matter: the first two names are placed between "home" and "other", and the third
 * goes to the very end, so this array can't be reordered on its own.
 */
const ROOT_FILES = ['logo-circle-greyed.svg', 'logo-circle.svg', 'tarnix-logo-long.svg'];

// Plain character-code order puts the root's logo files after "home" and its "tarnix" file last.
const EXPECTED_PATHS = [
  ...PART_FOLDERS.slice(0, 6).flatMap(([folder, names]) => names.map((n) => `./${folder}/${n}`)),
  ...ROOT_FILES.slice(0, 2).map((name) => `./${name}`),
  ...PART_FOLDERS.slice(6).flatMap(([folder, names]) => names.map((n) => `./${folder}/${n}`)),
  `./${ROOT_FILES[2]}`,
];

/**
 * Looks the line up afresh at each call, so an assertion after a tap reads the current text;
 * getByText throws if the line is gone.
 */
const pathLine = () => screen.getByText(/^Selected icon path:/);

/**
 * The lazy icons resolve through promises, so a plain render would leave their cells on the empty
 * Suspense fallback. The empty async act lets those promises settle and React draw the result.
 */
async function renderIcons() {
  render(<Icons />);
  // Let the first rows' icon components finish loading.
  await act(async () => {});
}

/** Scrolls the grid down a page at a time, until `isDone` holds after a page or the end. */
async function scrollGrid(isDone: () => boolean) {
  // The list works out which rows to draw from its viewport, content length and scroll offset, and
  // a test has to supply all three. The layout event also reaches the grid's own onLayout, so from
  // here on the page counts as 414 wide and rows hold five cells.
  const list = screen.getByTestId('iconGrid');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } } });
  fireEvent(list, 'contentSizeChange', 414, 40000);
  // The condition is asked before the first scroll too, so rows that are already drawn count. Each
  // step of 900 is about one viewport of 896, and 40 steps end at 36000, still inside the content
  // length of 40000. Running out of steps raises no error; the caller's assertions have to notice
  // it. The wait in each step exceeds the list's default batching period of 50 ms, so it needs
  // real timers.
  for (let step = 1; step <= 40 && !isDone(); step += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: step * 900 },
        contentSize: { width: 414, height: 40000 },
        layoutMeasurement: { width: 414, height: 896 },
      },
    });
    // The list renders more rows in a batch after the scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

// First: the later tests load every icon module.
describe('Icons', () => {
  it('shows the first rows in order under an empty path line', async () => {
    await renderIcons();
    // The label in the component ends in a space, which the matcher trims before comparing, so the
    // exact text has none.
    expect(pathLine()).toHaveTextContent('Selected icon path:', { exact: true });
    const shown = screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);
    // Without this check an empty grid would pass, since an empty list equals an empty slice. The
    // number of rows drawn at first is up to the list, so only the prefix is compared.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(EXPECTED_PATHS.slice(0, shown.length));
  });

  it('loads an icon component only once its row is shown', async () => {
    await renderIcons();
    expect(mockLoaded.has('./components/AddImage')).toBe(true);
    // Neither the module nor the cell may exist yet: the row is not drawn, so nothing has asked
    // for the icon.
    expect(mockLoaded.has('./home/Explore')).toBe(false);
    expect(screen.queryByLabelText('./home/Explore')).toBeNull();

    // Scroll down: the later rows are drawn and fetch their icons.
    await scrollGrid(() => mockLoaded.has('./home/Explore'));
    expect(mockLoaded.has('./home/Explore')).toBe(true);
    // "On the screen" means present in the rendered tree; it says nothing about the scroll
    // position.
    expect(screen.getByLabelText('./home/Explore')).toBeOnTheScreen();
  });

  it('draws every entry once, in the order of the list, down to the last row', async () => {
    await renderIcons();
    const drawn: string[] = [];
    // The stop condition doubles as the collector. The list may drop rows that have scrolled far
    // away, so paths are gathered page by page instead of being read once at the end. A cell seen
    // again on a later page is skipped, which keeps the order of first appearance.
    await scrollGrid(() => {
      for (const cell of screen.getAllByRole('button')) {
        const path: string = cell.props.accessibilityLabel;
        if (!drawn.includes(path)) drawn.push(path);
      }
      // The last path ends the scrolling early; the comparison below then fails if a row in
      // between was never drawn or came out of order.
      return drawn.includes(EXPECTED_PATHS.at(-1)!);
    });
    expect(drawn).toEqual(EXPECTED_PATHS);
  });

  // Covers both kinds of entry, picture files and an icon component. The second tap shows that
  // selecting does not toggle.
  it.each(['./amenities/Car.svg', './components/Check', './bottom_bar/explore_off.svg'])(
    'a tap on %s shows its path, a second tap leaves it',
    async (path) => {
      await renderIcons();
      fireEvent.press(screen.getByLabelText(path));
      expect(pathLine()).toHaveTextContent(`Selected icon path: ${path}`, { exact: true });
      fireEvent.press(screen.getByLabelText(path));
      expect(pathLine()).toHaveTextContent(`Selected icon path: ${path}`, { exact: true });
    },
  );

  it('a tap replaces the path shown before, telling like-named entries apart', async () => {
    await renderIcons();
    fireEvent.press(screen.getByLabelText('./amenities/Car.svg'));
    fireEvent.press(screen.getByLabelText('./components/Check'));
    expect(pathLine()).toHaveTextContent('Selected icon path: ./components/Check', {
      exact: true,
    });
  });
});

describe('the icon list', () => {
  // Adding or removing an icon means changing ICONS_LIST, the folder lists above and these counts
  // together. Of the 256 entries 178 are picture files, which leaves 78 components: 65 in
  // "components", 2 in "connectors" and 11 in "home".
  it('holds every entry of the icon set once, in character-code order', () => {
    expect(ICON_PATHS).toEqual(EXPECTED_PATHS);
    expect(ICON_PATHS).toHaveLength(256);
    expect(ICON_PATHS.filter((path) => path.endsWith('.svg'))).toHaveLength(178);
  });

  // Valid only for keys without ".svg": a picture's entry is an asset and not a function, and the
  // cast hides that from the compiler.
  const loadIcon = async (path: string) => {
    const load = ICONS_LIST[path] as () => Promise<{ default: ComponentType }>;
    return (await load()).default;
  };

  // The grid passes no properties, so an icon with a required one would break there; this runs
  // each of the 78 components bare. An icon that renders nothing gives null and fails.
  it.each(ICON_PATHS.filter((path) => !path.endsWith('.svg')))(
    '%s draws with no properties',
    async (path) => {
      const Icon = await loadIcon(path);
      expect(render(<Icon />).toJSON()).not.toBeNull();
    },
  );

  // Shapes are recognised by component identity, so a colour on another kind of element is not
  // seen. G is included because a group can carry the fill that its children inherit.
  const SHAPES = new Set<unknown>([G, Path, Circle, Ellipse, Rect]);
  /** The fills and strokes of the drawing, each once, in drawing order. */
  const coloursDrawn = () => {
    // The tree is walked parent first and fill is read before stroke, which fixes the order the
    // table below expects. Missing colours and "none" are skipped, and lower-casing makes
    // "#89DC65" and "#89dc65" count as one.
    const colours: string[] = [];
    for (const shape of screen.UNSAFE_root.findAll((node) => SHAPES.has(node.type))) {
      for (const colour of [shape.props.fill, shape.props.stroke]) {
        if (typeof colour !== 'string' || colour === 'none') continue;
        if (!colours.includes(colour.toLowerCase())) colours.push(colour.toLowerCase());
      }
    }
    return colours;
  };

  // The icons only the catalog draws: what it shows of each is its default look.
  it.each<[string, number, number, string[]]>([
    ['./components/AddImage', 250, 250, ['#eaf0ff', '#bed2ff']],
    ['./components/Analytics', 20, 20, ['#89dc65', '#091f40']],
    ['./components/ApplePay', 25.949, 37.469, ['rgba(9,31,64,0.61)']],
    ['./components/AppointPlus', 13.027, 15, ['#bef264']],
    ['./components/Card', 53.336, 37.987, ['#89dc65']],
    ['./components/Charge', 14.551, 20, ['#1e293b']],
    ['./components/ChargeRaio', 21.767, 21.717, ['#091f40']],
    ['./components/Chat', 18, 18, ['#1e293b']],
    ['./components/Connector', 18.624, 20.613, ['#1d1d1d']],
    ['./components/ConnectorJ', 19.056, 20.466, ['#dbe2eb', '#5d6c82', '#e6ebf1']],
    ['./components/Done', 24, 28, ['white']],
    ['./components/ExternalLink', 13.785, 13.784, ['#1e293b']],
    ['./components/Favourites', 18.765, 18.765, ['#89dc65', '#091f40']],
    ['./components/GooglePay', 26.746, 38.704, ['rgba(9,31,64,0.61)']],
    ['./components/InfoOutline', 18.298, 20, ['#1e293b']],
    ['./components/LastUsed', 20, 20, ['#091f40']],
    ['./components/MasterCardIcon', 36, 22, ['red', '#f90', '#ff6c00']],
    ['./components/Navigate', 23.494, 25.313, ['#091f40']],
    ['./components/PaymentReceipt', 27.207, 28, ['#bef264']],
    ['./components/Phone', 18, 18, ['#1e293b']],
    ['./components/QrCode', 19.746, 18.802, ['#091f40']],
    ['./components/Rewards', 21.75, 20.25, ['#89dc65', '#091f40']],
    ['./components/Share', 20.824, 20.809, ['#091f40']],
    ['./components/Station', 21.123, 20, ['#1d1d1d']],
    ['./components/StationLocation', 20.03, 20.001, ['#1d1d1d']],
    ['./components/Wallet', 18.394, 18.799, ['#89dc65', '#091f40']],
    ['./components/WithoutConnection', 20.369, 24.4, ['#aab1bd']],
    ['./connectors/CCS', 28, 40, ['#a5a5a5', '#f2f2f2']],
    ['./home/Stations', 27.144, 26, ['#89dc65', '#012042']],
    ['./home/Explore', 31, 31, ['#89dc65', '#d0ebc6', '#091f40']],
    ['./home/Favorites', 29.354, 29.177, ['#fff', '#d0ebc6', '#091f40']],
  ])('%s draws %p by %p in %j by default', async (path, width, height, colours) => {
    const Icon = await loadIcon(path);
    render(<Icon />);
    // Throws unless the icon draws exactly one Svg, so the size compared is that of the whole
    // drawing.
    const canvas = screen.UNSAFE_getByType(Svg);
    // Number() lets an icon give its size as a number or as a numeric string.
    expect([Number(canvas.props.width), Number(canvas.props.height)]).toEqual([width, height]);
    expect(coloursDrawn()).toEqual(colours);
  });
});

// The count is floor((width + 40) / 80), but at least 1. Width 414 gives 454 / 80 = 5.675, so 5;
// width 80 gives 1.5, so 1, as two cells and their gap need exactly 120. Width 0 gives 0.5 and is
// raised to 1.
describe('cellsPerRow', () => {
  it.each([
    [414, 5],
    [375, 5],
    [80, 1],
    [120, 2],
    [0, 1],
  ])('a page %p wide holds %p cells of 40 with gaps of 40', (width, cells) => {
    expect(cellsPerRow(width)).toBe(cells);
  });
});
