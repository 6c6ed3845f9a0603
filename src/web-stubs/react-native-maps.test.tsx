/*
 * Renders the web map with three markers and checks where they land, what they are called and what
 * a camera move reports. Each test goes through `renderMap`, which also gives the map its size,
 * and reads marker positions back through `placeOf`. Positions follow from the region's centre and
 * spans together with the 400 by 800 box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import MapView, { Marker } from './react-native-maps';

const region = { latitude: -31.95, longitude: 115.86, latitudeDelta: 0.02, longitudeDelta: 0.04 };

function renderMap(onPress = jest.fn(), onRegionChangeComplete = jest.fn()) {
  const ref = createRef<{ animateToRegion: (region: object) => void }>();
  render(
    <MapView
      ref={ref}
      initialRegion={region}
      testID="map"
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <Marker
        identifier="centre"
        accessibilityLabel="Perth Central Bay"
        coordinate={{ latitude: -31.95, longitude: 115.86 }}
        onPress={onPress}
      >
        <Text>centre pin</Text>
      </Marker>
      <Marker identifier="corner" coordinate={{ latitude: -31.945, longitude: 115.87 }}>
        <Text>corner pin</Text>
      </Marker>
      <Marker identifier="far" coordinate={{ latitude: -20, longitude: 115.86 }}>
        <Text>far pin</Text>
      </Marker>
    </MapView>,
  );
  // No layout pass happens in a test renderer, and a marker draws nothing while the map's width is
  // 0, so the size is sent by hand.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return ref;
}

/** Where a marker's frame stands in the map's box. */
const placeOf = (id: string) => {
  const { left, top } = screen.getByTestId(`marker-${id}`).props.style as {
    left: number;
    top: number;
  };
  // Rounded because dividing coordinate differences leaves small floating-point errors.
  return { left: Math.round(left), top: Math.round(top) };
};

describe('web map stand-in', () => {
  it('places markers at their coordinates in the visible region, and only those', () => {
    renderMap();
    expect(placeOf('centre')).toEqual({ left: 200, top: 400 });
    // 0.01 of the 0.04 longitude span is a quarter right of centre: 0.75 x 400 = 300. 0.005 of the
    // 0.02 latitude span is a quarter up: 0.25 x 800 = 200.
    expect(placeOf('corner')).toEqual({ left: 300, top: 200 });
    expect(screen.queryByText('far pin')).toBeNull();
  });

  it('names a marker by its label, else by its identifier', () => {
    renderMap();
    expect(screen.getByRole('button', { name: 'Perth Central Bay' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'corner' })).toBeOnTheScreen();
  });

  it('passes presses on, and reports a camera move as the end of a move', () => {
    // The map reports a move from a zero-delay timer, so faking timers lets the test decide when
    // it fires.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const onRegionChangeComplete = jest.fn();
      const ref = renderMap(onPress, onRegionChangeComplete);
      fireEvent.press(screen.getByRole('button', { name: 'Perth Central Bay' }));
      expect(onPress).toHaveBeenCalled();

      const far = { ...region, latitude: -20 };
      act(() => ref.current?.animateToRegion(far));
      // The region has already changed by now; this runs the timer that calls
      // onRegionChangeComplete.
      act(() => jest.runOnlyPendingTimers());
      expect(onRegionChangeComplete).toHaveBeenCalledWith(far, { isGesture: false });
      expect(screen.getByText('far pin')).toBeTruthy();
      // The new centre is almost 12 degrees north with a span of 0.02, so the old centre falls far
      // below the box.
      expect(screen.queryByText('centre pin')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
