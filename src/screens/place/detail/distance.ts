/** Distance from the device to the place, its kilometre figure and the drive-time phrase. */
import { calcDistance } from '../../../components/map/mapMath';

interface Coordinates {
  lat?: number | null;
  lng?: number | null;
}
interface DevicePosition {
  x?: number | null;
  y?: number | null;
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whole metres, fractions dropped; null while either position is unknown. */
export function placeDistanceMetres(place: Coordinates, device: DevicePosition): number | null {
  if (!present(place.lat) || !present(place.lng) || !present(device.y) || !present(device.x)) return null;
  return Math.trunc(calcDistance(place.lat, place.lng, device.y, device.x, 'K') * 1000);
}

/** "2km이내" for 1.5 km; halves round up. */
export function distanceKmText(metres: number): string {
  return `${Math.round(metres / 1000)}km이내`;
}

/** Upper bounds in metres (inclusive) and the phrase of each band. */
export const DRIVE_TIME_BANDS: readonly (readonly [number, string, string])[] = [
  [500, '차로 5분 이내에', '도착해요'],
  [1000, '차로 5분 이내에', '도착해요'],
  [5000, '차로 10분 이내에', '도착해요'],
  [10000, '차로 10분 정도', '거리에 위치해 있어요'],
  [15000, '차로 15분 정도', '거리에 위치해 있어요'],
  [20000, '차로 20분 정도', '거리에 위치해 있어요'],
  [40000, '차로 30분 정도', '거리에 위치해 있어요'],
  [60000, '차로 45분 정도', '거리에 위치해 있어요'],
  [80000, '차로 55분 정도', '달려야 해요'],
  [100000, '차로 1시간 정도', '달려야 해요'],
  [120000, '차로 1시간 10분 정도', '달려야 해요'],
  [140000, '차로 1시간 25분 정도', '달려야 해요'],
  [160000, '차로 1시간 35분 정도', '달려야 해요'],
  [180000, '차로 1시간 45분 정도', '달려야 해요'],
  [200000, '차로 2시간 정도', '달려야 해요'],
  [220000, '차로 2시간 10분 정도', '달려야 해요'],
  [240000, '차로 2시간 25분 정도', '달려야 해요'],
  [260000, '차로 2시간 35분 정도', '달려야 해요'],
  [280000, '차로 2시간 50분 정도', '달려야 해요'],
  [300000, '차로 최소 3시간 정도', '달려야 해요'],
  [450000, '차로 3시간 15분 넘게', '달려야 해요'],
];

/** "여기는 차로 15분 정도 거리에 위치해 있어요"; null beyond the last band. */
export function driveTimeText(metres: number): string | null {
  const band = DRIVE_TIME_BANDS.find(([bound]) => metres <= bound);
  return band ? `여기는 ${band[1]} ${band[2]}` : null;
}
