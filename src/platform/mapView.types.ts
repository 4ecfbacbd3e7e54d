import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** What the marker draws; a plain dot when absent. */
  children?: ReactNode;
  onPress?: () => void;
}

export interface KidvoyMapViewProps {
  initialRegion: MapRegion;
  markers?: MapMarker[];
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface KidvoyMapViewHandle {
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, durationMs?: number): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
}
