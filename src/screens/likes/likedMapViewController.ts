/** The folder maps' grouping, sheet rows and taps, on the map kit's shared rules. */
import {
  groupByDistance as groupPlaces,
  isMarkerVisible as isVisible,
  isSelectedPlace as isSelected,
  type MapHandleRef,
  mapViewController,
  presentPlacesHandler as presentRows,
} from '../../components/map';
import type { MapRegion } from '../../platform';
import type { Id } from '../../state/types';
import type { LikedPlace } from './folderDetail';

/** At this zoom and below nearby places share a marker. */
export const GROUPING_ZOOM = 9;

const placeOf = ({ place }: LikedPlace) => ({ lat: place.lat ?? undefined, lng: place.lng ?? undefined });
const placeIdOf = (entry: LikedPlace) => entry.place.id;

export type SelectedPlaceId = Id | '';
export type LikedMarkerItem = LikedPlace | LikedPlace[];

export const groupByDistance = (entries: readonly LikedPlace[], maxKm: number) =>
  groupPlaces(entries, maxKm, placeOf);

export const isMarkerVisible = (region: MapRegion | null | undefined, entry: LikedPlace) =>
  isVisible(region, entry, placeOf);

export const isSelectedPlace = (selectedPlaceId: SelectedPlaceId | null | undefined, entry: LikedPlace) =>
  isSelected(selectedPlaceId, entry, placeIdOf);

export const presentPlaces = (
  region: MapRegion | null | undefined,
  entry: LikedPlace,
  selectedPlaceId: SelectedPlaceId,
) => isMarkerVisible(region, entry) && isSelectedPlace(selectedPlaceId, entry);

export const presentPlacesHandler = (
  region: MapRegion | null | undefined,
  entries: readonly LikedPlace[],
  selectedPlaceId: SelectedPlaceId,
) => presentRows(region, entries, selectedPlaceId, placeOf, placeIdOf);

type Point = { lat: number; lng: number };

/** The places' coordinates, those without left out. */
export const pointsOf = (entries: readonly LikedPlace[]): Point[] =>
  entries.flatMap(({ place }) =>
    place.lat === null || place.lng === null ? [] : [{ lat: place.lat, lng: place.lng }],
  );

/** The region bounding the entries' places, 1.2 degrees wider. */
export const initRegion = (entries: readonly LikedPlace[]) =>
  mapViewController.getInitRegion(pointsOf(entries).map((place) => ({ place })));

/** Every entry its own marker above the grouping zoom; groups by the zoom's distance at it and below. */
export function markerItems(entries: readonly LikedPlace[], zoom: number): LikedMarkerItem[] {
  if (zoom > GROUPING_ZOOM) return [...entries];
  return groupByDistance(entries, mapViewController.zoomLevelToDistance(Math.floor(zoom)));
}

/** Selects the marker's place and moves in on it (only selects from zoom 12 on). */
export function onPressSingleMarker(
  item: LikedMarkerItem,
  setSelectedPlaceId: (id: SelectedPlaceId) => void,
  mapRef: MapHandleRef,
  latitude: number | string,
  longitude: number | string,
  zoom: number,
): void {
  const entry = Array.isArray(item) ? item[0] : item;
  if (!entry) return;
  setSelectedPlaceId(entry.place.id);
  mapViewController.zoomIn(mapRef, zoom, latitude, longitude);
}

export function onPressPlaceMemo(
  setModalOpen: (open: boolean) => void,
  setSelectedPlace: (entry: LikedPlace) => void,
  entry: LikedPlace,
): void {
  setModalOpen(true);
  setSelectedPlace(entry);
}

export const likedMapViewController = {
  groupByDistance,
  isMarkerVisible,
  isSelectedPlace,
  presentPlaces,
  presentPlacesHandler,
  onPressSingleMarker,
  onPressPlaceMemo,
};
