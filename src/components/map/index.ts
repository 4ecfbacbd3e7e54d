export { CLUSTER_MARKER_IMAGES, getClusterMarkerImage } from './clusterMarkerImages';
export { CurrentLocationButton } from './CurrentLocationButton';
export type { CurrentLocationButtonPosition, CurrentLocationButtonProps } from './CurrentLocationButton';
export { KidvoyMapView } from './KidvoyMapView';
export type {
  MapClusterMarkerProps,
  MapMarkerProps,
  MapMyPositionMarkerProps,
  MapPlace,
  MapProviderProps,
} from './KidvoyMapView';
export * from './mapMath';
export { mapViewController } from './mapViewController';
export type { MapHandleRef } from './mapViewController';
export * from './placeGrouping';
export { StandingMapSheet } from './StandingMapSheet';
export type { StandingMapSheetProps } from './StandingMapSheet';
