/*
 * Web stand-in for the native map view: a plain box that knows its region. Markers stand at
 * their coordinates inside the visible region (those outside are not drawn) and pass presses
 * on; camera moves jump at once and report the new region as the native map does at the end
 * of a move. No tiles, no gestures.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
type Point = { latitude: number; longitude: number };
type Camera = { center?: Point; heading?: number; pitch?: number; zoom?: number };

type MapProps = ViewProps & {
  children?: ReactNode;
  initialRegion?: Region;
  region?: Region;
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  [prop: string]: unknown;
};

const FALLBACK: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

const Visible = createContext<{ region: Region; width: number; height: number } | null>(null);

const MapView = forwardRef(function MapView(
  { children, style, initialRegion, region: controlled, onRegionChangeComplete, ...rest }: MapProps,
  ref,
) {
  const [region, setRegion] = useState<Region>(controlled ?? initialRegion ?? FALLBACK);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const heading = useRef(0);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  const moveTo = useCallback((next: Region) => {
    setRegion(next);
    // After the frame, as the native event comes after the move.
    setTimeout(() => report.current?.(next, { isGesture: false }), 0);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next: Region) => moveTo(next),
      animateCamera: ({ center, heading: turn }: Camera) => {
        if (typeof turn === 'number') heading.current = turn;
        if (center) moveTo({ ...region, ...center });
      },
      getCamera: async () => ({
        center: { latitude: region.latitude, longitude: region.longitude },
        heading: heading.current,
        pitch: 0,
        zoom: 15,
      }),
    }),
    [moveTo, region],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Only view props reach the box; the map's own settings mean nothing here.
  const { testID, accessibilityLabel, pointerEvents } = rest as ViewProps;
  return (
    <View
      style={[{ backgroundColor: '#E5ECF2', overflow: 'hidden' }, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents={pointerEvents}
    >
      <Visible.Provider value={{ region, ...size }}>{children}</Visible.Provider>
    </View>
  );
});

type MarkerProps = {
  coordinate: Point;
  anchor?: { x: number; y: number };
  centerOffset?: { x: number; y: number };
  zIndex?: number;
  onPress?: () => void;
  children?: ReactNode;
  identifier?: string;
  /** What a screen reader calls the marker; the identifier where it has none. */
  accessibilityLabel?: string;
};

/** A marker placed by its coordinate: the anchor point of its picture stands on it. */
export function Marker({
  coordinate,
  anchor,
  centerOffset,
  zIndex,
  onPress,
  children,
  identifier,
  accessibilityLabel,
}: MarkerProps) {
  const visible = useContext(Visible);
  if (!visible || visible.width === 0) return null;
  const { region, width, height } = visible;
  const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height;
  if (!(x >= 0 && x <= width && y >= 0 && y <= height)) return null;
  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 1;
  return (
    <View
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 0,
        height: 0,
        zIndex,
        overflow: 'visible',
      }}
      pointerEvents="box-none"
      testID={identifier === undefined ? undefined : `marker-${identifier}`}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? identifier}
        style={{
          position: 'absolute',
          left: centerOffset?.x ?? 0,
          top: centerOffset?.y ?? 0,
          transform: [{ translateX: `${-anchorX * 100}%` }, { translateY: `${-anchorY * 100}%` }],
        }}
      >
        {children}
      </Pressable>
    </View>
  );
}

const Nothing = () => null;

export default MapView;
export const Callout = Nothing;
export const Polyline = Nothing;
export const Polygon = Nothing;
export const Circle = Nothing;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
