import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}
export interface MapCamera {
  center: LatLng;
  zoom: number;
}
/** A point of a marker's picture as fractions of its size: {x: 0.5, y: 1} is the bottom middle. */
export interface MapAnchor {
  x: number;
  y: number;
}

export interface PlatformMapViewProps {
  /** Controlled: the map moves whenever a region of other values is passed. */
  region: MapRegion;
  /** The markers. */
  children?: ReactNode;
  onPanDrag?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlatformMapMarkerProps {
  coordinate: LatLng;
  /** The bottom middle when not given. */
  anchor?: MapAnchor;
  onPress?: () => void;
  /** Whether the device map redraws the marker when its content changes. */
  tracksViewChanges?: boolean;
  /** Markers of a higher stack level are drawn above the others; 0 when not given. */
  zIndex?: number;
  /** What the marker draws. */
  children: ReactNode;
  testID?: string;
}

/** The map handle screens keep: read the camera and move it. */
export interface KidvoyMapViewHandle {
  getCamera(): Promise<MapCamera>;
  /** Without a duration the platform's own animation is used. */
  animateCamera(camera: Partial<MapCamera>, durationMs?: number): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
}
