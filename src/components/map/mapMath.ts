/** Pure map maths shared by the device map and the stand-in: distances, cluster bands, regions. */
import type { MapRegion } from '../../platform';

/** A coordinate as places carry it: numbers, or texts of numbers. */
export type Coordinate = number | string;
export interface LatLngLike {
  lat: Coordinate;
  lng: Coordinate;
}
export interface ClusterCentre {
  lat: number;
  lng: number;
}
export interface LikedPlaceLike {
  place: LatLngLike;
}

/** The whole of South Korea. */
export const DEFAULT_REGION: MapRegion = Object.freeze({
  latitude: 35.910760787820706,
  longitude: 127.81748967245221,
  latitudeDelta: 6,
  longitudeDelta: 4.2,
});

const EARTH_RADIUS_KM = 6371;
const INIT_REGION_MARGIN = 1.2;
const CURRENT_LOCATION_DELTA = 0.1;
const ZOOM_IN_LIMIT = 12;
const ZOOM_IN_STEP = 3;

/** Zoom level → the largest distance (km) at which two places share a cluster. */
const CLUSTER_DISTANCE_KM: Readonly<Record<number, number>> = {
  1: 100000,
  2: 1000,
  3: 700,
  4: 300,
  5: 100,
  6: 60,
  7: 30,
  8: 20,
  9: 15,
};

export function deg2rad(deg: number): number {
  return deg * (Math.PI / 180);
}

/** Haversine distance in km. */
export function getDistanceFromLatLonInKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLng = deg2rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type DistanceUnit = 'K' | 'N' | (string & {});

/** Spherical-law-of-cosines distance: statute miles, km with "K", nautical miles with "N". */
export function calcDistance(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  unit?: DistanceUnit,
): number {
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const phi1 = deg2rad(lat1);
  const phi2 = deg2rad(lat2);
  const theta = deg2rad(lng1 - lng2);
  const d = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta);
  // Rounding can push the cosine just past ±1, where acos gives NaN.
  const miles = ((Math.acos(Math.min(1, Math.max(-1, d))) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

/** Whole metres up to 1000 ("881m"), then km with one decimal ("1.1km"). */
export function distanceLabel(metres: number): string {
  const whole = Math.trunc(metres);
  // toFixed rounds the double as held, an exact half upwards (1250 → 1.3, 1150 → 1.1).
  return whole > 1000 ? `${(whole / 1000).toFixed(1)}km` : `${whole}m`;
}

/** The distance label between two points. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): string {
  return distanceLabel(calcDistance(lat1, lng1, lat2, lng2, 'K') * 1000);
}

/** The table's distance for a whole zoom level; 0 for any other value. */
export function getDistanceForZoom(zoom: number): number {
  return CLUSTER_DISTANCE_KM[zoom] ?? 0;
}

/** The table's distance, mixed linearly between the two whole levels around a fractional zoom. */
export function zoomLevelToDistance(zoom: number): number {
  const below = Math.floor(zoom);
  const f = zoom - below;
  if (f === 0) return getDistanceForZoom(zoom);
  return (1 - f) * getDistanceForZoom(below) + f * getDistanceForZoom(Math.ceil(zoom));
}

function finiteCoordinates(points: readonly LatLngLike[]): ClusterCentre[] {
  const usable: ClusterCentre[] = [];
  for (const point of points) {
    const lat = toCoordinate(point.lat);
    const lng = toCoordinate(point.lng);
    if (lat !== null && lng !== null) usable.push({ lat, lng });
  }
  return usable;
}

function boundingBox(points: readonly ClusterCentre[]) {
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  return {
    minLat: Math.min(...lats),
    maxLat: Math.max(...lats),
    minLng: Math.min(...lngs),
    maxLng: Math.max(...lngs),
  };
}

/**
 * The centre of the smallest box holding every point. Points without numeric coordinates are left
 * out; with none left the centre is NaN, which the markers refuse to draw.
 */
export function getClusterLatLng(points: readonly LatLngLike[]): ClusterCentre {
  const usable = finiteCoordinates(points);
  if (usable.length === 0) return { lat: NaN, lng: NaN };
  const box = boundingBox(usable);
  return { lat: (box.minLat + box.maxLat) / 2, lng: (box.minLng + box.maxLng) / 2 };
}

/**
 * The region that shows every liked place, with 1.2 degrees of margin on each span. A folder
 * without places (or without coordinates) shows the whole country instead of an empty region.
 */
export function getInitRegion(likedPlaces: readonly LikedPlaceLike[]): MapRegion {
  const usable = finiteCoordinates(likedPlaces.map((liked) => liked.place));
  if (usable.length === 0) return DEFAULT_REGION;
  const box = boundingBox(usable);
  return {
    latitude: (box.minLat + box.maxLat) / 2,
    longitude: (box.minLng + box.maxLng) / 2,
    latitudeDelta: box.maxLat - box.minLat + INIT_REGION_MARGIN,
    longitudeDelta: box.maxLng - box.minLng + INIT_REGION_MARGIN,
  };
}

/** The region the current-location button moves to. */
export function currentLocationRegion(latitude: number, longitude: number): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: CURRENT_LOCATION_DELTA,
    longitudeDelta: CURRENT_LOCATION_DELTA,
  };
}

/** The zoom a cluster tap moves to, or null when the map is already close enough. */
export function zoomInTarget(zoom: number): number | null {
  return zoom < ZOOM_IN_LIMIT ? zoom + ZOOM_IN_STEP : null;
}

export const CLUSTER_BANDS = [
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '20',
  '30',
  '40',
  '50',
  '100',
  '200',
  '300',
] as const;
export type ClusterBand = (typeof CLUSTER_BANDS)[number];

/** The cluster picture's band: 2 to 9 their own, then 10–19 … 300+ (any other count below 20 is 10–19). */
export function clusterMarkerBand(count: number): ClusterBand {
  if (Number.isInteger(count) && count >= 2 && count <= 9) return String(count) as ClusterBand;
  if (!(count >= 20)) return '10';
  if (count < 30) return '20';
  if (count < 40) return '30';
  if (count < 50) return '40';
  if (count < 100) return '50';
  if (count < 200) return '100';
  if (count < 300) return '200';
  return '300';
}

/** A coordinate as the map takes it; null when it is not a usable number. */
export function toCoordinate(value: Coordinate | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
