import { isOpenableFromOutside, outsideParams, routeId, toOutsideParams } from './outsideTargets';

describe('routeId', () => {
  it.each<[string, unknown, string | number | null]>([
    ['a number', 1031, 1031],
    ['zero', 0, 0],
    ['a text of digits', '1031', 1031],
    ['digits with blanks around', ' 42 ', 42],
    ['digits past exact numbers', '12345678901234567890', '12345678901234567890'],
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a blank text', '   ', null],
    ['the text "undefined"', 'undefined', null],
    ['digits and letters', '12a', null],
    ['a record id written as text', 'P-7', null],
    ['a negative number', -3, null],
    ['a fraction', 1.5, null],
    ['a negative text', '-3', null],
    ['not a number', Number.NaN, null],
    ['a record', { id: 3 }, null],
    ['a list', [12], null],
    ['a flag', true, null],
  ])('%s gives %p', (_, value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

describe('outside entries', () => {
  it.each(['PlaceDetailPage', 'BottomTabs', 'BabyIdCardAdd'])('may open %s', (route) => {
    expect(isOpenableFromOutside(route)).toBe(true);
  });

  it.each(['PaymentWebViewPage', 'CartConfirm', 'splashPage', 'StorePage', 'placeDetailPage', 7])(
    'may not open %s',
    (route) => {
      expect(isOpenableFromOutside(route)).toBe(false);
    },
  );

  it('turn id texts into numbers and drop an entry whose id is no digits', () => {
    expect(outsideParams('PlaceDetailPage', { placeId: '12', thumbnail: 'a.png' })).toEqual({
      placeId: 12,
      thumbnail: 'a.png',
    });
    expect(outsideParams('PlaceDetailPage', { placeId: '12abc' })).toBeNull();
    expect(outsideParams('PopupWebViewPage', { uri: 'javascript:alert(1)' })).toBeNull();
  });

  it('keep of a server record only what JSON can hold', () => {
    const record = { placeId: 3, tags: ['a', { b: null }], open: () => undefined, missing: undefined };
    expect(toOutsideParams(record)).toEqual({ placeId: 3, tags: ['a', { b: null }] });
  });
});
