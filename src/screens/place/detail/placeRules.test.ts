import * as v from 'valibot';

import {
  addRecentlyViewed,
  buyBarOffset,
  directionsUrl,
  isPastPhoto,
  lastModifyText,
  pagerPages,
  photoCredit,
  placeShareContent,
  placeShareUrl,
  priceLine,
  productBadges,
  recentlyViewedEntry,
  RECENTLY_VIEWED_LIMIT,
  scoreText,
} from './placeRules';
import { placeDetailRecord } from '../types';

describe('labels', () => {
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('score %p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it.each([
    [20000, 15000, { regular: '20,000원', price: '15,000원', rate: '25%' }],
    [10000, 8750, { regular: '10,000원', price: '8,750원', rate: '12%' }],
    [15000, 15000, { regular: null, price: '15,000원', rate: null }],
    [0, 0, { regular: null, price: '0원', rate: null }],
  ])('a ticket of %p discounted to %p shows %p', (originalPrice, discountedPrice, line) => {
    expect(priceLine({ originalPrice, discountedPrice })).toEqual(line);
  });

  it('gives one badge per category in the order they first appear', () => {
    expect(productBadges([{ category: '티켓' }, { category: '숙박' }, { category: '티켓' }])).toEqual([
      '티켓',
      '숙박',
    ]);
    expect(productBadges(undefined)).toEqual([]);
  });

  it.each([
    [{ photographer: '김숲', authorName: '숲지기' }, '출처 - 김숲'],
    [{ photographer: '', authorName: '숲지기' }, '출처 - 숲지기'],
    [{ photographer: '', authorName: '' }, null],
  ])('credits %p as %p', (photo, credit) => {
    expect(photoCredit(photo)).toBe(credit);
  });

  it.each([
    ['2026-12-03T14:20:11+09:00', '마지막 수정 일자 - 2026.12.03 마지막으로 수정됨'],
    [null, '마지막 수정 일자 -  마지막으로 수정됨'],
  ])('the last-modified line of %p', (modifiedAt, line) => {
    expect(lastModifyText(modifiedAt)).toBe(line);
  });

  it('falls back to the opening card’s picture only while the record has no photos', () => {
    expect(pagerPages([], 'card.png')).toEqual([{ image: 'card.png', photographer: '', authorName: '' }]);
    const photos = [{ image: 'a.png', photographer: '', authorName: '' }];
    expect(pagerPages(photos, 'card.png')).toEqual(photos);
  });
});

describe('scroll thresholds on a 390-point window', () => {
  it.each([
    [0, false],
    [340, false],
    [340.5, true],
  ])('at %p the header is past the photo: %p', (y, past) => {
    expect(isPastPhoto(y, 390)).toBe(past);
  });

  it.each([
    [0, 100],
    [30, 100],
    [31, 0],
  ])('at %p the buy bar is moved down by %p', (y, offset) => {
    expect(buyBarOffset(y)).toBe(offset);
  });
});

describe('outside links', () => {
  const place = { name: '숲 & 놀이터 (본점)', lat: 37.5574, lng: 127.006 };

  it('iOS opens the directions page with the name, x and y in that order, encoded', () => {
    expect(directionsUrl('ios', 'https://api.test', place)).toBe(
      'https://api.test/v1/kakaonavi?place-name=%EC%88%B2%20%26%20%EB%86%80%EC%9D%B4%ED%84%B0%20(%EB%B3%B8%EC%A0%90)&x=127.006&y=37.5574',
    );
  });

  it('Android hands a geo address whose label cannot end the query early', () => {
    expect(directionsUrl('android', 'https://api.test', place)).toBe(
      `geo:0,0?q=37.5574,127.006(${encodeURIComponent(place.name)})`,
    );
  });

  it('the share address carries the encoded id alone', () => {
    expect(placeShareUrl('https://kidvoy.test', 'a&b')).toBe('https://kidvoy.test/placedetail/?id=a%26b');
    expect(placeShareContent('ios', '숲', 'u')).toEqual({
      message: '숲 어떠신가요? 우리 함께 볼래요? u',
      title: '숲 | 키드보이',
      subject: 'u',
    });
  });
});

describe('recently viewed places', () => {
  const place = (id: number, images: string[] = []) =>
    v.parse(placeDetailRecord, { id, name: `장소 ${id}`, images: images.map((image) => ({ image })) });

  it('puts the newest first and keeps one entry per place: A, B, A stores A, B', () => {
    let list: Record<string, unknown>[] = [];
    for (const id of [1, 2, 1]) list = addRecentlyViewed(list, recentlyViewedEntry(place(id)));
    expect(list.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('keeps the latest fifty', () => {
    let list: Record<string, unknown>[] = [];
    for (let id = 1; id <= RECENTLY_VIEWED_LIMIT + 5; id += 1) list = addRecentlyViewed(list, { id });
    expect(list).toHaveLength(RECENTLY_VIEWED_LIMIT);
    expect(list[0].id).toBe(RECENTLY_VIEWED_LIMIT + 5);
    expect(list.at(-1)?.id).toBe(6);
  });

  it.each([
    ['the first photo', ['p1.png', 'p2.png'], 'card.png', 'p1.png'],
    ['the card’s picture without photos', [], 'card.png', 'card.png'],
    ['none without either', [], undefined, undefined],
  ])('the entry’s thumbnail is %s', (_case, images, thumbnail, expected) => {
    expect(recentlyViewedEntry(place(7, images), thumbnail).thumbnail).toBe(expected);
  });

  it('survives a stored list that is not a list', () => {
    expect(addRecentlyViewed(null, { id: 1 })).toEqual([{ id: 1 }]);
  });
});
