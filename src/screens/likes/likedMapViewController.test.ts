import { getDistanceFromLatLonInKm } from '../../components/map';
import type { LikedPlace } from './folderDetail';
import {
  groupByDistance,
  isMarkerVisible,
  isSelectedPlace,
  markerItems,
  onPressSingleMarker,
  presentPlacesHandler,
} from './likedMapViewController';

// About 0.0899 degrees of latitude to 10 km.
const KM10 = 10 / 111.195;
const entry = (id: number, lat: number | null, lng: number | null = 128.9): LikedPlace => ({
  id: id * 10,
  memo: '',
  isAdvertising: false,
  place: {
    id,
    name: `장소 ${id}`,
    address: '',
    thumbnail: '',
    images: [],
    score: 0,
    likersCount: 0,
    lat,
    lng,
    categoryIcon: '',
  },
});
const ids = (groups: LikedPlace[][]) => groups.map((group) => group.map((item) => item.place.id));

describe('grouping a folder by distance from each seed', () => {
  const [a, b, c] = [entry(1, 37.7), entry(2, 37.7 + KM10), entry(3, 37.7 + 2 * KM10)];

  it('follows no chain: A, B, C 10 km apart at 15 km give [A, B], [C]; as B, A, C one group', () => {
    expect(ids(groupByDistance([a, b, c], 15))).toEqual([[1, 2], [3]]);
    expect(ids(groupByDistance([b, a, c], 15))).toEqual([[2, 1, 3]]);
    expect(groupByDistance([], 15)).toEqual([]);
  });

  it('takes a place exactly d away, and at 0 only identical points', () => {
    const d = getDistanceFromLatLonInKm(37.7, 128.9, 37.7 + KM10, 128.9);
    expect(ids(groupByDistance([a, b], d))).toEqual([[1, 2]]);
    const twin = entry(4, 37.7);
    expect(ids(groupByDistance([a, b, twin], 0))).toEqual([[1, 4], [2]]);
  });

  it.each([
    [0, [[1, 4], [2], [3]]],
    [9, [[1, 2, 4], [3]]],
    [10, [[1], [2], [3], [4]]],
  ])('at zoom %i the markers are %j', (zoom, expected) => {
    const items = markerItems([a, b, c, entry(4, 37.7)], zoom);
    expect(items.map((item) => (Array.isArray(item) ? item : [item]).map((one) => one.place.id))).toEqual(
      expected,
    );
  });
});

describe('the sheet rows', () => {
  const region = { latitude: 37.7, longitude: 128.9, latitudeDelta: 0.2, longitudeDelta: 0.2 };

  it('lists places in view, bounds included, and nothing before the first region', () => {
    const edge = entry(5, 37.8, 129);
    const outside = entry(6, 37.81);
    expect(isMarkerVisible(region, edge)).toBe(true);
    expect(isMarkerVisible(region, outside)).toBe(false);
    expect(isMarkerVisible(null, edge)).toBe(false);
    expect(presentPlacesHandler(region, [outside, edge], '')).toEqual([edge]);
  });

  it('narrows to the selected place, and to nothing while it is out of view', () => {
    const [here, there] = [entry(1, 37.7), entry(2, 38.5)];
    expect(presentPlacesHandler(region, [here, there], 1)).toEqual([here]);
    expect(presentPlacesHandler(region, [here, there], 2)).toEqual([]);
    expect(isSelectedPlace('', there)).toBe(true);
  });
});

describe('a single marker tap', () => {
  it.each([
    [11, { center: { latitude: 37.7, longitude: 128.9 }, zoom: 14 }],
    [12, null],
  ])('at zoom %i selects the first place and moves the camera to %j', (zoom, move) => {
    const animateCamera = jest.fn();
    const mapRef = { current: { animateCamera } as never };
    const setSelected = jest.fn();
    onPressSingleMarker([entry(1, 37.7), entry(2, 37.7)], setSelected, mapRef, 37.7, 128.9, zoom);
    expect(setSelected).toHaveBeenCalledWith(1);
    expect(animateCamera.mock.calls).toEqual(move ? [[move]] : []);
  });
});
