import { memo, type ReactNode, type Ref, useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { SvgIcon } from '../../icons';
import { type KidvoyMapViewHandle, type MapRegion, PlatformMapMarker, PlatformMapView } from '../../platform';
import { getClusterMarkerImage } from './clusterMarkerImages';
import { type Coordinate, DEFAULT_REGION, toCoordinate } from './mapMath';

const BOTTOM_MIDDLE = { x: 0.5, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };
/** The member's own position is drawn above the places and groups that lie around it. */
const MY_POSITION_LEVEL = 1;
const noop = () => {};

export interface MapProviderProps {
  /** The markers. */
  children?: ReactNode;
  /** Receives the map handle. */
  mapRef?: Ref<KidvoyMapViewHandle>;
  /** The whole country when not given; the map moves whenever a region of other values is passed. */
  initialRegion?: MapRegion;
  onPanDrag?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

function Provider({
  children,
  mapRef,
  initialRegion,
  onPanDrag,
  onLayout,
  onRegionChangeComplete,
}: MapProviderProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion ?? DEFAULT_REGION;
  // Screens rebuild equal region records on every draw; only other values may move the map.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta, longitudeDelta }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
  return (
    <PlatformMapView
      ref={mapRef}
      region={region}
      style={styles.map}
      onPanDrag={onPanDrag}
      onLayout={onLayout}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {children}
    </PlatformMapView>
  );
}

/**
 * Android draws a marker's picture once when it is placed; a picture that has not loaded by then
 * would stay blank, so the marker follows its content until the picture is in.
 */
function useTracksViewChanges() {
  const [loaded, setLoaded] = useState(false);
  return { tracksViewChanges: appConstants.isIOS || !loaded, onPictureSettled: () => setLoaded(true) };
}

export interface MapPlace {
  /** The marker picture's address. */
  categoryIcon?: string | null;
}

export interface MapMarkerProps<T extends MapPlace> {
  lat: Coordinate | null | undefined;
  lng: Coordinate | null | undefined;
  item: T;
  pressCallback?: (item: T) => void;
  /** Accepted; the drawing does not change. */
  isSelected?: boolean;
}

/** A marker drawn as a picture at the bottom middle of its point; nothing without numeric coordinates. */
function PictureMarker({
  lat,
  lng,
  source,
  style,
  onPress,
  testID,
}: {
  lat: Coordinate | null | undefined;
  lng: Coordinate | null | undefined;
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  onPress: () => void;
  testID: string;
}) {
  const { tracksViewChanges, onPictureSettled } = useTracksViewChanges();
  const latitude = toCoordinate(lat);
  const longitude = toCoordinate(lng);
  // The device map cannot take a marker without numeric coordinates.
  if (latitude === null || longitude === null) return null;
  return (
    <PlatformMapMarker
      coordinate={{ latitude, longitude }}
      anchor={BOTTOM_MIDDLE}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      testID={testID}
    >
      <Image source={source} style={style} onLoad={onPictureSettled} onError={onPictureSettled} />
    </PlatformMapMarker>
  );
}

function PlaceMarker<T extends MapPlace>({ lat, lng, item, pressCallback = noop }: MapMarkerProps<T>) {
  return (
    <PictureMarker
      lat={lat}
      lng={lng}
      source={item.categoryIcon ? { uri: item.categoryIcon } : undefined}
      style={styles.place}
      onPress={() => pressCallback(item)}
      testID="map-place-marker"
    />
  );
}

export interface MapClusterMarkerProps {
  lat: Coordinate | null | undefined;
  lng: Coordinate | null | undefined;
  /** The number of places in the cluster. */
  markerLength: number;
  pressCallback?: () => void;
}

function ClusterMarker({ lat, lng, markerLength, pressCallback = noop }: MapClusterMarkerProps) {
  return (
    <PictureMarker
      lat={lat}
      lng={lng}
      source={getClusterMarkerImage(markerLength)}
      style={styles.cluster}
      onPress={() => pressCallback()}
      testID="map-cluster-marker"
    />
  );
}

export interface MapMyPositionMarkerProps {
  lat: Coordinate | null | undefined;
  lng: Coordinate | null | undefined;
}

function MyPositionMarker({ lat, lng }: MapMyPositionMarkerProps) {
  const latitude = toCoordinate(lat);
  const longitude = toCoordinate(lng);
  if (latitude === null || longitude === null) return null;
  return (
    <PlatformMapMarker
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      zIndex={MY_POSITION_LEVEL}
      tracksViewChanges={appConstants.isIOS}
      testID="map-my-position-marker"
    >
      <SvgIcon type="찜한지도내위치아이콘" width={20} height={20} />
    </PlatformMapMarker>
  );
}

/** The app's map on Google tiles and its three kinds of markers. */
export const KidvoyMapView = {
  Provider,
  Marker: memo(PlaceMarker) as typeof PlaceMarker,
  ClusterMarker: memo(ClusterMarker),
  MyPositionMarker: memo(MyPositionMarker),
};

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%', minWidth: 300, minHeight: 300 },
  place: { width: 30, height: 30 },
  cluster: { width: 40, height: 40 },
});
