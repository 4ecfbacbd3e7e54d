/** The theme map's grouping, visibility and selection, on the map kit's shared rules. */
import {
  groupByDistance,
  isMarkerVisible,
  isSelectedPlace,
  type MapHandleRef,
  mapViewController,
  presentPlaces,
  presentPlacesHandler,
  zoomLevelToDistance,
} from '../../../components/map';
import type { Id } from '../../../state/types';
import type { ThemePlace } from './themePlaceQueries';

/** At this zoom and below the places are grouped into clusters. */
export const CLUSTER_ZOOM = 9;

/** Each place its own marker above the cluster zoom; groups of nearby places at it and below. */
export function buildMarkers<T>(places: readonly T[], zoom: number): T[][] {
  return zoom > CLUSTER_ZOOM
    ? places.map((place) => [place])
    : groupByDistance(places, zoomLevelToDistance(zoom));
}

/** Selects the marker's place and moves in on it (only selects from zoom 12 on). */
export function onPressSingleMarker(
  marker: ThemePlace,
  setSelectedPlaceId: (id: Id | '') => void,
  mapRef: MapHandleRef,
  lat: number | string,
  lng: number | string,
  zoom: number,
) {
  setSelectedPlaceId(marker.id);
  mapViewController.zoomIn(mapRef, zoom, lat, lng);
}

export const themeMapViewController = {
  groupByDistance,
  isMarkerVisible,
  isSelectedPlace,
  presentPlaces,
  presentPlacesHandler,
  buildMarkers,
  onPressSingleMarker,
};
