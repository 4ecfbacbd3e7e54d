import { distanceKmText, driveTimeText, placeDistanceMetres } from './distance';

describe('distance from the device', () => {
  it('is 0 at the place itself, and absent while either position is unknown', () => {
    expect(placeDistanceMetres({ lat: 37.5, lng: 127 }, { x: 127, y: 37.5 })).toBe(0);
    expect(placeDistanceMetres({ lat: 37.5, lng: 127 }, { x: null, y: null })).toBeNull();
    expect(placeDistanceMetres({ lat: null, lng: 127 }, { x: 127, y: 37.5 })).toBeNull();
  });

  it('cuts to whole metres', () => {
    // 0.01 degrees of latitude is about 1111.9 metres.
    expect(placeDistanceMetres({ lat: 37.51, lng: 127 }, { x: 127, y: 37.5 })).toBe(1111);
  });

  it.each([
    [0, '0km이내'],
    [499, '0km이내'],
    [1500, '2km이내'],
    [12000, '12km이내'],
  ])('%p metres read %p', (metres, text) => {
    expect(distanceKmText(metres)).toBe(text);
  });

  it.each([
    [0, '여기는 차로 5분 이내에 도착해요'],
    [499, '여기는 차로 5분 이내에 도착해요'],
    [1000, '여기는 차로 5분 이내에 도착해요'],
    [1001, '여기는 차로 10분 이내에 도착해요'],
    [12000, '여기는 차로 15분 정도 거리에 위치해 있어요'],
    [350000, '여기는 차로 3시간 15분 넘게 달려야 해요'],
    [450000, '여기는 차로 3시간 15분 넘게 달려야 해요'],
    [450001, null],
  ])('%p metres give the drive time %p', (metres, phrase) => {
    expect(driveTimeText(metres)).toBe(phrase);
  });
});
