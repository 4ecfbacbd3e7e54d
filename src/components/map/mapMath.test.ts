import {
  calcDistance,
  clusterMarkerBand,
  DEFAULT_REGION,
  deg2rad,
  distanceLabel,
  getClusterLatLng,
  getDistance,
  getDistanceForZoom,
  getDistanceFromLatLonInKm,
  getInitRegion,
  toCoordinate,
  zoomInTarget,
  zoomLevelToDistance,
} from './mapMath';

const SEOUL_CITY_HALL = [37.5665, 126.978] as const;

describe('distance labels', () => {
  it.each([
    ['10 m of longitude east', [37.5665, 126.988], '881m'],
    ['0.01 degrees of latitude north', [37.5765, 126.978], '1.1km'],
  ])('from Seoul City Hall, %s reads %s', (_, [lat, lng], label) => {
    expect(getDistance(...SEOUL_CITY_HALL, lat, lng)).toBe(label);
  });

  it.each([
    [1000, '1000m'],
    [1000.9, '1000m'],
    [1001, '1.0km'],
    [1250, '1.3km'],
    [1150, '1.1km'],
    [1049.99, '1.0km'],
    [12345, '12.3km'],
    [999.6, '999m'],
    [0, '0m'],
  ])('%s m reads %s', (metres, label) => {
    expect(distanceLabel(metres)).toBe(label);
  });
});

describe('calcDistance', () => {
  it.each([
    [undefined, 69.09],
    ['K', 111.19],
    ['N', 60.0],
    ['M', 69.09],
  ])('one degree on the equator in unit %p is %s', (unit, expected) => {
    expect(calcDistance(0, 0, 0, 1, unit)).toBeCloseTo(expected, 2);
  });

  it.each([[undefined], ['K'], ['N']])('of a point with itself is 0 in unit %p', (unit) => {
    expect(calcDistance(...SEOUL_CITY_HALL, ...SEOUL_CITY_HALL, unit)).toBe(0);
  });

  it('stays a number where the cosine rounds past 1 or −1', () => {
    // Both cosines come out as ±1.0000000000000002 in double precision.
    expect(calcDistance(-69.4131, -159.1043, -69.4131, -159.1042999, 'K')).toBe(0);
    expect(calcDistance(-69.4131, -159.1043, 69.4131, 20.895700000000005, 'K')).toBeCloseTo(20014.12, 1);
  });

  it('agrees with the haversine distance to a metre over a city', () => {
    const [lat, lng] = SEOUL_CITY_HALL;
    expect(calcDistance(lat, lng, 37.4979, 127.0276, 'K')).toBeCloseTo(
      getDistanceFromLatLonInKm(lat, lng, 37.4979, 127.0276),
      3,
    );
  });
});

describe('haversine and degrees', () => {
  it('turn 180 degrees into π and one equator degree into 111.19 km', () => {
    expect(deg2rad(180)).toBe(Math.PI);
    expect(getDistanceFromLatLonInKm(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
  });
});

describe('cluster distance by zoom', () => {
  it.each([
    [0, 0],
    [1, 100000],
    [2, 1000],
    [3, 700],
    [4, 300],
    [5, 100],
    [6, 60],
    [7, 30],
    [8, 20],
    [9, 15],
    [10, 0],
    [21, 0],
    [2.5, 0],
  ])('getDistanceForZoom(%s) is %s', (zoom, km) => {
    expect(getDistanceForZoom(zoom)).toBe(km);
  });

  it.each([
    [2, 1000],
    [2.5, 850],
    [9.5, 7.5],
    [4.25, 0.75 * 300 + 0.25 * 100],
    [10, 0],
    [0.5, 50000],
  ])('zoomLevelToDistance(%s) is %s', (zoom, km) => {
    expect(zoomLevelToDistance(zoom)).toBeCloseTo(km, 9);
  });
});

describe('regions', () => {
  it('centres a cluster in the box holding its places, texts of numbers included', () => {
    expect(
      getClusterLatLng([
        { lat: 37.5, lng: 127 },
        { lat: '37.7', lng: '126.8' },
        { lat: 37.6, lng: 127.2 },
      ]),
    ).toEqual({ lat: expect.closeTo(37.6, 9), lng: expect.closeTo(127, 9) });
  });

  it('gives one liked place as the centre with deltas of 1.2', () => {
    expect(getInitRegion([{ place: { lat: '33.45', lng: 126.57 } }])).toEqual({
      latitude: 33.45,
      longitude: 126.57,
      latitudeDelta: 1.2,
      longitudeDelta: 1.2,
    });
  });

  it('spans several liked places plus 1.2 degrees', () => {
    const region = getInitRegion([
      { place: { lat: 33.5, lng: 126.5 } },
      { place: { lat: 37.5, lng: 127.0 } },
    ]);
    expect(region.latitude).toBeCloseTo(35.5, 9);
    expect(region.longitude).toBeCloseTo(126.75, 9);
    expect(region.latitudeDelta).toBeCloseTo(5.2, 9);
    expect(region.longitudeDelta).toBeCloseTo(1.7, 9);
  });

  it.each([
    ['an empty folder', []],
    ['places without coordinates', [{ place: { lat: '', lng: '' } }, { place: { lat: 'x', lng: 127 } }]],
  ])('shows the whole country for %s instead of an empty region', (_, places) => {
    expect(getInitRegion(places)).toBe(DEFAULT_REGION);
  });

  it('leaves places without coordinates out of the box', () => {
    expect(getInitRegion([{ place: { lat: 37, lng: 127 } }, { place: { lat: '', lng: '' } }])).toMatchObject({
      latitude: 37,
      longitude: 127,
    });
  });
});

describe('zoomIn target', () => {
  it.each([
    [11, 14],
    [5, 8],
    [11.9, 14.9],
    [12, null],
    [15, null],
  ])('from zoom %s goes to %p', (zoom, target) => {
    expect(zoomInTarget(zoom)).toBe(target);
  });
});

describe('cluster picture bands', () => {
  it.each([
    [2, '2'],
    [9, '9'],
    [10, '10'],
    [19, '10'],
    [1, '10'],
    [0, '10'],
    [2.5, '10'],
    [20, '20'],
    [29, '20'],
    [39, '30'],
    [49, '40'],
    [50, '50'],
    [99, '50'],
    [100, '100'],
    [199, '100'],
    [299, '200'],
    [300, '300'],
    [1000, '300'],
  ])('a cluster of %s takes the %s picture', (count, band) => {
    expect(clusterMarkerBand(count)).toBe(band);
  });
});

describe('toCoordinate', () => {
  it.each([
    [37.5, 37.5],
    ['127.01', 127.01],
    [0, 0],
    ['0', 0],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
  ])('%p becomes %p', (value, expected) => {
    expect(toCoordinate(value)).toBe(expected);
  });
});
