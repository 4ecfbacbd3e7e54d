import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type {
  KidvoyMapViewHandle,
  MapCamera,
  MapRegion,
  PlatformMapMarkerProps,
  PlatformMapViewProps,
} from '../mapView.types';

/** Google's zoom: 2^zoom tiles of 256 points span the 360 degrees of longitude. */
const TILE = 256;
/** The device maps' own animation length when a move names none. */
export const DEFAULT_MOVE_MS = 500;
/** What an unmeasured box is taken to be (the kit's minimum map size). */
const UNMEASURED = { width: 300, height: 300 };

interface Size {
  width: number;
  height: number;
}

export function zoomOfRegion(region: MapRegion, width: number): number {
  return Math.log2((360 * (width / TILE)) / Math.max(region.longitudeDelta, 1e-9));
}

/** The region a camera shows in a box of this width, keeping the shape of the current region. */
export function regionOfCamera(camera: MapCamera, current: MapRegion, width: number): MapRegion {
  const longitudeDelta = (360 * (width / TILE)) / 2 ** camera.zoom;
  const ratio = current.latitudeDelta / current.longitudeDelta;
  return { ...camera.center, longitudeDelta, latitudeDelta: longitudeDelta * ratio };
}

export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

interface StandInMap {
  region(): MapRegion;
  /** Moves the map as a person's drag would. */
  pan(region: MapRegion): void;
}

let mountedMap: StandInMap | null = null;

export const mapViewControl = {
  /** The region the mounted map shows; null when no map is mounted. */
  region: (): MapRegion | null => mountedMap?.region() ?? null,
  /** Drags the mounted map to `region` and lets it settle. */
  pan(region: MapRegion) {
    mountedMap?.pan(region);
  },
  reset() {
    mountedMap = null;
  },
};

interface Projection {
  region: MapRegion;
  size: Size;
}
const ProjectionContext = createContext<Projection | null>(null);

/**
 * A map without tiles: the region is projected linearly onto a plain box and each marker is drawn
 * where its coordinate falls. A drag moves the region; camera moves settle after their duration.
 * Used by the browser preview and by tests.
 */
export const StandInMapView = forwardRef<KidvoyMapViewHandle, PlatformMapViewProps>(
  function StandInMapView(props, ref) {
    const { onPanDrag, onLayout, onRegionChangeComplete } = props;
    const [region, setRegion] = useState<MapRegion>(props.region);
    const [size, setSize] = useState<Size | null>(null);
    const regionNow = useRef(region);
    const sizeNow = useRef<Size>(UNMEASURED);
    const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const handlers = useRef({ onPanDrag, onRegionChangeComplete });
    useEffect(() => {
      handlers.current = { onPanDrag, onRegionChangeComplete };
    }, [onPanDrag, onRegionChangeComplete]);

    const show = useCallback((next: MapRegion) => {
      regionNow.current = next;
      setRegion(next);
    }, []);

    const moveTo = useCallback(
      (next: MapRegion, durationMs: number) => {
        show(next);
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => handlers.current.onRegionChangeComplete?.(next), durationMs);
      },
      [show],
    );

    useEffect(() => () => clearTimeout(settleTimer.current), []);

    // A controlled region: only a region of other values moves the map.
    const shownProp = useRef(props.region);
    useEffect(() => {
      if (sameRegion(shownProp.current, props.region)) return;
      shownProp.current = props.region;
      moveTo(props.region, 0);
    }, [props.region, moveTo]);

    useImperativeHandle(
      ref,
      () => ({
        async getCamera() {
          const current = regionNow.current;
          return {
            center: { latitude: current.latitude, longitude: current.longitude },
            zoom: zoomOfRegion(current, sizeNow.current.width),
          };
        },
        animateCamera(camera, durationMs = DEFAULT_MOVE_MS) {
          const current = regionNow.current;
          const width = sizeNow.current.width;
          const next = regionOfCamera(
            {
              center: camera.center ?? { latitude: current.latitude, longitude: current.longitude },
              zoom: camera.zoom ?? zoomOfRegion(current, width),
            },
            current,
            width,
          );
          moveTo(next, durationMs);
        },
        animateToRegion(next, durationMs = DEFAULT_MOVE_MS) {
          moveTo(next, durationMs);
        },
      }),
      [moveTo],
    );

    useEffect(() => {
      const map: StandInMap = {
        region: () => regionNow.current,
        pan(next) {
          handlers.current.onPanDrag?.();
          moveTo(next, 0);
        },
      };
      mountedMap = map;
      return () => {
        if (mountedMap === map) mountedMap = null;
      };
    }, [moveTo]);

    // A drag by mouse or finger moves the region with it, as a map's own pan would.
    const drag = useRef<{ x: number; y: number; region: MapRegion; moved: boolean } | null>(null);
    const dragTo = (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const { width, height } = sizeNow.current;
      start.moved = true;
      show({
        ...start.region,
        longitude:
          start.region.longitude -
          ((event.nativeEvent.pageX - start.x) / width) * start.region.longitudeDelta,
        latitude:
          start.region.latitude + ((event.nativeEvent.pageY - start.y) / height) * start.region.latitudeDelta,
      });
      handlers.current.onPanDrag?.();
    };
    const dragEnd = () => {
      const moved = drag.current?.moved;
      drag.current = null;
      if (moved) moveTo(regionNow.current, 0);
    };
    const dragStart = (event: GestureResponderEvent) => {
      drag.current = {
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
        region: regionNow.current,
        moved: false,
      };
    };

    const measured = useRef(false);
    const handleLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      sizeNow.current = { width: width || UNMEASURED.width, height: height || UNMEASURED.height };
      setSize(sizeNow.current);
      onLayout?.(event);
      // Device maps report their first camera once they are ready.
      if (!measured.current) {
        measured.current = true;
        moveTo(regionNow.current, 0);
      }
    };

    const projection = useMemo(() => ({ region, size: size ?? UNMEASURED }), [region, size]);

    return (
      <View
        testID={props.testID ?? 'map'}
        style={[styles.box, props.style]}
        onLayout={handleLayout}
        onStartShouldSetResponder={() => true}
        onResponderGrant={dragStart}
        onResponderMove={dragTo}
        onResponderRelease={dragEnd}
        onResponderTerminate={dragEnd}
      >
        <ProjectionContext.Provider value={projection}>{props.children}</ProjectionContext.Provider>
      </View>
    );
  },
);

/** Where a coordinate falls in the box, in points from its top-left corner. */
export function projectOnBox(
  coordinate: { latitude: number; longitude: number },
  { region, size }: Projection,
): { left: number; top: number } {
  return {
    left: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    top: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

export function StandInMapMarker({
  coordinate,
  anchor,
  onPress,
  children,
  testID,
  zIndex = 0,
}: PlatformMapMarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  const { left, top } = projectOnBox(coordinate, projection);
  const { x, y } = anchor ?? { x: 0.5, y: 1 };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={{
        position: 'absolute',
        left,
        top,
        zIndex,
        transform: [{ translateX: `${-x * 100}%` }, { translateY: `${-y * 100}%` }],
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E8EFE4', overflow: 'hidden' },
});
