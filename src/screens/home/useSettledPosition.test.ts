import { DEFAULT_LAT, DEFAULT_LNG, settledCoordinates } from './useSettledPosition';

describe('the settled coordinates', () => {
  const fallback = { lng: DEFAULT_LNG, lat: DEFAULT_LAT };
  it.each([
    ['none', undefined, undefined, fallback],
    ['null', null, null, fallback],
    ['zero', 0, 0, fallback],
    ['only one', 127.1, null, fallback],
    ['not numbers', 'east', 'north', fallback],
    ['numeric text', '127.1', '37.5', { lng: 127.1, lat: 37.5 }],
    ['numbers', 127.0099494, 37.5560273, { lng: 127.0099494, lat: 37.5560273 }],
  ])('%s', (_case, lng, lat, expected) => {
    expect(settledCoordinates(lng, lat)).toEqual(expected);
  });
});
