/*
 * Checks map pins from the choice of drawing up to the finished marker. The first block compares
 * the component `getMarkerIcon` returns, the second renders pins alone to see which ones turn
 * grey, and the last renders `Marker` and reads the props it hands the map. Colours are read from
 * `fill` props in the rendered tree, so no image snapshots are needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Marker as MapMarker } from 'react-native-maps';

import MarkerDemotedMaintenance from '@assets/common/svg/home/MarkerDemotedMaintenance';
import MarkerDemotedSlow from '@assets/common/svg/home/MarkerDemotedSlow';
import MarkerPromotedFast from '@assets/common/svg/home/MarkerPromotedFast';
import MarkerPromotedMaintenance from '@assets/common/svg/home/MarkerPromotedMaintenance';
import MarkerPromotedSlow from '@assets/common/svg/home/MarkerPromotedSlow';
import MarkerPromotedUltra from '@assets/common/svg/home/MarkerPromotedUltra';
import MarkerDemotedUltra from '@assets/common/svg/home/MarkerDemotedUltra';
import { PIN_COLORS } from '@assets/common/svg/home/pinDrawing';
import logoCircleGreyed from '@assets/common/svg/logo-circle-greyed.svg';
import logoCircle from '@assets/common/svg/logo-circle.svg';
import { getMarkerIcon } from './getMarkerIcon';
import { Marker, type MarkerProps } from './Marker';

describe('getMarkerIcon', () => {
  // Both limits are exclusive: 51 kW is still Fast and 51.5 is Ultra, 23 is still Slow and 23.5 is
  // Fast. Absent power counts as 0, so it gives Slow. A status outside the power classes, or a
  // closed group, gives the maintenance pin even at 100 kW.
  it.each([
    [false, 'AVAILABLE', 51, true, MarkerPromotedFast],
    [false, 'AVAILABLE', 51.5, true, MarkerPromotedUltra],
    [false, 'AVAILABLE', 23, true, MarkerPromotedSlow],
    [false, 'AVAILABLE', 23.5, true, MarkerPromotedFast],
    [false, 'AVAILABLE', undefined, true, MarkerPromotedSlow],
    [false, 'UNAVAILABLE', 60, true, MarkerPromotedUltra],
    [false, 'OCCUPIED', 30, true, MarkerPromotedFast],
    [false, 'FAULTED', 100, true, MarkerPromotedMaintenance],
    [true, 'FAULTED', 100, true, MarkerDemotedMaintenance],
    [true, 'UNKNOWN', 0, true, MarkerDemotedMaintenance],
    [false, 'AVAILABLE', 100, false, MarkerPromotedMaintenance],
    [true, 'AVAILABLE', 0, true, MarkerDemotedSlow],
    [true, 'AVAILABLE', 60, true, MarkerDemotedUltra],
  ])('plugshare %p, %s, %p kW, open %p', (isPlugshareLocation, status, maxPower, isOpen, pin) => {
    expect(getMarkerIcon({ isPlugshareLocation, status, maxPower, isOpen })).toBe(pin);
  });
});

/**
 * Collects string fills from the whole tree. A colour may appear several times, so callers test
 * only whether it is present.
 */
const fills = (root: ReturnType<typeof render>['root']) =>
  root.findAll((node) => typeof node.props.fill === 'string').map((node) => node.props.fill);

describe('pins', () => {
  // Maintenance pins ignore `isUnavailable`, hence the false rows.
  it.each([
    ['MarkerPromotedUltra', MarkerPromotedUltra, true],
    ['MarkerDemotedUltra', MarkerDemotedUltra, true],
    ['MarkerPromotedMaintenance', MarkerPromotedMaintenance, false],
    ['MarkerDemotedMaintenance', MarkerDemotedMaintenance, false],
  ])('%s drawn unavailable', (_name, Pin, turnsGrey) => {
    const { root } = render(<Pin isUnavailable />);
    expect(fills(root).includes(PIN_COLORS.unavailable)).toBe(turnsGrey);
    // Without the flag no grey may appear, which proves that the grey above comes from the flag
    // alone.
    const normal = render(<Pin />);
    expect(fills(normal.root)).not.toContain(PIN_COLORS.unavailable);
  });

  it('demoted pins keep white bolts when grey', () => {
    const { root } = render(<MarkerDemotedUltra isUnavailable />);
    expect(fills(root)).toContain(PIN_COLORS.glyphLight);
  });
});

/**
 * An open own-network group at 60 kW, so tests that keep these values draw the Ultra pin.
 */
const props: MarkerProps = {
  id: '-31.95-115.86',
  latitude: -31.95,
  longitude: 115.86,
  status: 'AVAILABLE',
  maxPower: 60,
  isOpen: true,
};

describe('Marker', () => {
  const mapMarker = () => screen.getByLabelText('Marker');
  // `queryAll` returns an empty list instead of throwing, which the rows expecting 0 badges rely
  // on. Hidden elements are included so that the badge is counted even when accessibility queries
  // would skip it.
  const logoBadges = () => screen.queryAllByTestId('logo-badge', { includeHiddenElements: true });

  // Selection outranks the kind of pin: a selected off-network marker rises from 1 to 3, above the
  // own-network 2, while its offset stays at -10.
  it.each([
    [false, false, 2, -15, 1],
    [true, false, 1, -10, 0],
    [true, true, 3, -10, 0],
  ])(
    'plugshare %p, selected %p: z %p, offset %p, %p logo badges',
    (isPlugshareLocation, isSelected, z, offset, badges) => {
      render(
        <Marker {...props} isPlugshareLocation={isPlugshareLocation} isSelected={isSelected} />,
      );
      expect(mapMarker().props).toMatchObject({
        zIndex: z,
        centerOffset: { x: 0, y: offset },
        anchor: { x: 0.5, y: 1 },
        coordinate: { latitude: -31.95, longitude: 115.86 },
      });
      expect(logoBadges()).toHaveLength(badges);
    },
  );

  it('shows the greyed logo and a grey pin when the group is not available', () => {
    // UNAVAILABLE keeps its power class, so this is the Ultra pin, which can turn grey; a
    // maintenance pin would not.
    const { root } = render(<Marker {...props} status="UNAVAILABLE" />);
    expect(fills(root)).toContain(PIN_COLORS.unavailable);
    expect(logoBadges()[0].props.source).toEqual([logoCircleGreyed]);
    // `screen` follows the latest render, so the next query reads this second marker.
    render(<Marker {...props} />);
    expect(logoBadges()[0].props.source).toEqual([logoCircle]);
  });

  // The test map draws every marker as a box named "Marker": read what the pin hands the map.
  it.each([
    ['its location', 'Kings Park Charging Hub', 'Kings Park Charging Hub'],
    ['no name', undefined, 'Charging location'],
    ['a blank name', '  ', 'Charging location'],
  ])('is a button named by %s', (_case, name, spoken) => {
    // The blank name is trimmed to an empty string and falls back just like a missing one.
    render(<Marker {...props} name={name} />);
    expect(screen.UNSAFE_getByType(MapMarker).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: spoken,
    });
  });

  it('hands its id back on press and stops tracking after a second, leaving no timer', () => {
    // Fake timers must be in place before the render, because the marker starts its timeout in a
    // mount effect.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const { unmount } = render(<Marker {...props} onPress={onPress} />);
      mapMarker().props.onPress();
      expect(onPress).toHaveBeenCalledWith('-31.95-115.86');
      expect(mapMarker().props.tracksViewChanges).toBe(true);
      // `act` flushes the state update that the timeout makes, so the new prop can be read on the
      // next line.
      act(() => jest.advanceTimersByTime(1000));
      expect(mapMarker().props.tracksViewChanges).toBe(false);

      // This marker goes away before its timeout fires, so only the effect's cleanup can remove
      // that timer. The first marker's timer has already run.
      render(<Marker {...props} id="other" />).unmount();
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so fake timers never leak into later tests.
      jest.useRealTimers();
    }
  });
});
