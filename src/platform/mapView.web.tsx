// No map tiles in the browser preview: the stand-in box draws markers where they fall.
export type * from './mapView.types';
export { StandInMapMarker as PlatformMapMarker, StandInMapView as PlatformMapView } from './scripted/mapView';
