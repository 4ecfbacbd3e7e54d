import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  hoursText,
  isTodayRow,
  linkPictureUrl,
  localWeekday,
  placeRegion,
  priceFold,
  timeOfDayText,
} from './infoSections';

describe('which hours rows are today', () => {
  // Columns: Sunday … Saturday.
  it.each<[string, string]>([
    ['일', 'X......'],
    ['월', '.X.....'],
    ['화', '..X....'],
    ['수', '...X...'],
    ['목', '....X..'],
    ['금', '.....X.'],
    ['토', '......X'],
    ['매일', 'XXXXXXX'],
    ['평일', '.XXXXX.'],
    ['주말', 'X.....X'],
    ['월~목', '.XXXX..'],
    ['금~일', 'X....XX'],
    ['공휴일', '.......'],
    ['화~일', '.......'],
    ['월 ~ 목', '.......'],
    ['', '.......'],
    ['toString', '.......'],
  ])('%p is marked on %s', (name, week) => {
    const marked = [0, 1, 2, 3, 4, 5, 6].map((day) => (isTodayRow(name, day) ? 'X' : '.')).join('');
    expect(marked).toBe(week);
  });

  it('reads the weekday in local time', () => {
    // 2026-12-26 is a Saturday; late evening local time may already be Sunday in UTC.
    expect(localWeekday(new Date(2026, 11, 26, 23, 30))).toBe(6);
  });
});

describe('hours text', () => {
  it.each([
    ['09:00:00', '18:30:00', '09:00 ~18:30'],
    ['09:00', '18:00', '09:00 ~18:00'],
    ['9:30', '24:00', '09:30 ~24:00'],
    ['10:00:00.000', '17:05:59', '10:00 ~17:05'],
    ['휴무', '휴무', '휴무 ~휴무'],
    ['', '', ' ~'],
    ['25:00', '12:75', '25:00 ~12:75'],
  ])('%p and %p read %p', (startAt, endAt, text) => {
    expect(hoursText({ startAt, endAt })).toBe(text);
  });

  it('keeps a text that is not a time as sent', () => {
    expect(timeOfDayText('입장 마감 17시')).toBe('입장 마감 17시');
  });
});

describe('the price fold', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, at) => ({ name: `권 ${at}`, price: at }));

  it.each([
    [0, false, 0, null],
    [3, false, 3, null],
    [3, true, 3, null],
    [4, false, 3, 'underArrow'],
    [4, true, 4, 'upperArrow'],
    [9, false, 3, 'underArrow'],
  ])('%i rows, open %p: %i shown, arrow %p', (count, expanded, shown, toggle) => {
    const fold = priceFold(rows(count), expanded);
    expect(fold.rows).toHaveLength(shown);
    expect(fold.toggle).toBe(toggle);
  });
});

describe('link pictures', () => {
  it.each([
    ['coupang', 'https://img.test/a.jpg', 'https://img.test/a.jpg?w=300'],
    ['coupang', 'https://img.test/a.jpg?type=thumb', 'https://img.test/a.jpg?type=thumb&w=300'],
    ['coupang', '', ''],
    ['partner', 'https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['Coupang', 'https://img.test/a.jpg', 'https://img.test/a.jpg'],
  ])('a %p picture %p loads %p', (category, imageUrl, loaded) => {
    expect(linkPictureUrl({ category, imageUrl })).toBe(loaded);
  });
});

describe('the map centre', () => {
  it.each([
    [37.5, 127.0, 37.5, 127.0],
    [null, 127.0, DEFAULT_LATITUDE, 127.0],
    [37.5, null, 37.5, DEFAULT_LONGITUDE],
    [null, null, DEFAULT_LATITUDE, DEFAULT_LONGITUDE],
    [0, 0, 0, 0],
  ])('lat %p, lng %p centre on %p, %p', (lat, lng, latitude, longitude) => {
    expect(placeRegion({ lat, lng })).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });
});
