/** The distances, zoom table, regions and camera moves that the map screens share. */
import type { KidvoyMapViewHandle, MapRegion } from '../../platform';
import {
  calcDistance,
  currentLocationRegion,
  deg2rad,
  getClusterLatLng,
  getDistance,
  getDistanceForZoom,
  getDistanceFromLatLonInKm,
  getInitRegion,
  zoomInTarget,
  zoomLevelToDistance,
} from './mapMath';

/** What screens hold the map handle in (`useRef`); empty until the map is drawn. */
export type MapHandleRef = { readonly current: KidvoyMapViewHandle | null } | null | undefined;

const CURRENT_LOCATION_MOVE_MS = 1000;

/** Stores the camera's zoom, rounded down; nothing while the map handle is empty. */
export async function getCurrentZoomLevel(mapRef: MapHandleRef, setZoom: (zoom: number) => void) {
  const map = mapRef?.current;
  if (!map) return;
  try {
    const camera = await map.getCamera();
    setZoom(Math.floor(camera.zoom));
  } catch {
    // A map torn down while the camera was read has no zoom to report.
  }
}

export function onRegionChangeComplete(
  setRegion: (region: MapRegion) => void,
  setZoom: (zoom: number) => void,
  mapRef: MapHandleRef,
) {
  return (region: MapRegion) => {
    setRegion(region);
    void getCurrentZoomLevel(mapRef, setZoom);
  };
}

/** Clears the selected place, then brings the map back to the member's position. */
export function onPressCurrentLocation(
  mapRef: MapHandleRef,
  latitude: number | string,
  longitude: number | string,
  setSelected: (selected: string) => void,
) {
  return () => {
    setSelected('');
    mapRef?.current?.animateToRegion(
      currentLocationRegion(Number(latitude), Number(longitude)),
      CURRENT_LOCATION_MOVE_MS,
    );
  };
}

/** Moves the camera three levels in, centred on the position; from zoom 12 on nothing happens. */
export function zoomIn(
  mapRef: MapHandleRef,
  zoom: number,
  latitude: number | string,
  longitude: number | string,
): void {
  const map = mapRef?.current;
  const target = zoomInTarget(zoom);
  if (!map || target === null) return;
  map.animateCamera({ center: { latitude: Number(latitude), longitude: Number(longitude) }, zoom: target });
}

export const mapViewController = {
  getClusterLatLng,
  getInitRegion,
  getDistanceFromLatLonInKm,
  deg2rad,
  zoomLevelToDistance,
  getDistanceForZoom,
  getCurrentZoomLevel,
  getDistance,
  onRegionChangeComplete,
  onPressCurrentLocation,
  zoomIn,
};

export { calcDistance };
