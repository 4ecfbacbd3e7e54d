import { groupByDistance, isMarkerVisible, isSelectedPlace, presentPlacesHandler } from './placeGrouping';

// About 0.0899 degrees of latitude to 10 km.
const KM10 = 10 / 111.195;
const place = (id: string, lat: number | string, lng: number | string = 127) => ({ id, lat, lng });

describe('groupByDistance', () => {
  it('measures to the seed, not the group: A–B 10 km, B–C 10 km, A–C 20 km groups {A, B} and {C} at 15 km', () => {
    const [a, b, c] = [place('A', 37), place('B', 37 + KM10), place('C', 37 + 2 * KM10)];
    expect(groupByDistance([a, b, c], 15)).toEqual([[a, b], [c]]);
    expect(groupByDistance([a, b, c], 0)).toEqual([[a], [b], [c]]);
  });

  it('takes later places into an earlier seed, reads numeric text and leaves places without coordinates alone', () => {
    const a = place('A', 37);
    const b = place('B', 38);
    const c = place('C', String(37 + KM10 / 2), '127');
    const lost = place('X', '', '');
    expect(groupByDistance([a, lost, b, c], 15)).toEqual([[a, c], [lost], [b]]);
  });

  it('reads the coordinates where the caller says they are', () => {
    const entries = [{ place: place('A', 37) }, { place: place('B', 37.01) }];
    expect(groupByDistance(entries, 15, (entry) => entry.place)).toEqual([entries]);
  });
});

describe('isMarkerVisible', () => {
  const region = { latitude: 37, longitude: 127, latitudeDelta: 2, longitudeDelta: 4 };
  it.each([
    ['the centre', 37, 127, true],
    ['the north-east corner, bounds included', 38, 129, true],
    ['the south-west corner', 36, 125, true],
    ['just north of the region', 38.0001, 127, false],
    ['just west of the region', 37, 124.9999, false],
    ['a place without coordinates', '', '', false],
  ])('%s → %s', (_, lat, lng, visible) => {
    expect(isMarkerVisible(region, place('P', lat, lng))).toBe(visible);
  });

  it('is false before the map reported a region', () => {
    expect(isMarkerVisible(null, place('P', 37))).toBe(false);
  });
});

describe('selection', () => {
  it.each([
    ['', 7, true],
    ['7', 7, true],
    [7, '7', true],
    [8, 7, false],
  ])('selected %p and a place %p → %s', (selected, id, expected) => {
    expect(isSelectedPlace(selected, { id })).toBe(expected);
  });

  it('the sheet keeps the visible places in order, or the selected one while in view', () => {
    const region = { latitude: 37, longitude: 127, latitudeDelta: 1, longitudeDelta: 1 };
    const places = [place('A', 37), place('B', 40), place('C', 37.2)];
    expect(presentPlacesHandler(region, places, '')).toEqual([places[0], places[2]]);
    expect(presentPlacesHandler(region, places, 'C')).toEqual([places[2]]);
    expect(presentPlacesHandler(region, places, 'B')).toEqual([]);
  });
});
