import { breakCount, inquiryOpenHeight, openingIdOf, openTargetHeight } from './inquiryHeight';
import { placeSearchPath } from './inquiryQueries';
import { EMPTY_FORM, hasPlaceBox, inquiryRequestOf, isPhotoCategory } from './inquiryRecords';
import { afterAnswer, INITIAL_PLACE_SEARCH, uniqueById } from './placeSearchState';

const question = (length: number, breaks = 0) => 'ㄱ'.repeat(length - breaks) + '\n'.repeat(breaks);

describe('the open height', () => {
  it.each([
    ['a', 0],
    ['a\nb', 1],
    ['a\n\nb', 3],
    ['a\n\n\nb', 4],
    ['a\nb\nc', 2],
  ])('%j counts %i breaks', (text, count) => {
    expect(breakCount(text)).toBe(count);
  });

  it.each([
    ['70 characters with one break', { content: 'ㄱ'.repeat(35) + '\n' + 'ㄱ'.repeat(34) }, 127],
    [
      'the same with a 10-character answer',
      {
        content: 'ㄱ'.repeat(35) + '\n' + 'ㄱ'.repeat(34),
        answer: { content: 'ㄴ'.repeat(10), answererName: '' },
      },
      207,
    ],
    [
      'an empty answer counts as none',
      { content: question(70, 1), answer: { content: '', answererName: 'x' } },
      127,
    ],
    [
      'a photo, a place and an order add 308',
      {
        content: question(70, 1),
        image: 'https://cdn.test/a.png',
        place: { name: '숲' },
        order: { name: '입장권', orderedAt: '' },
      },
      127 + 308,
    ],
  ])('%s', (_case, row, height) => {
    expect(inquiryOpenHeight({ image: '', ...row })).toBe(height);
  });

  it('opens to the measured body when the estimate falls short, never below the estimate', () => {
    expect(openTargetHeight(127, 300)).toBe(300);
    expect(openTargetHeight(127, 0)).toBe(127);
  });

  it.each([
    ['7', 7],
    [7, 7],
    ['07', 7],
    ['7abc', 7],
    ['abc', NaN],
    [undefined, NaN],
  ])('openingInquiryId %j reads as %d', (value, id) => {
    expect(openingIdOf(value)).toBe(id);
  });
});

describe('categories', () => {
  it.each([
    ['장소정보문의', true, true],
    ['장소추가문의', false, false],
    ['이벤트문의', false, true],
    ['회원 및 자녀정보문의', false, true],
    ['계정문의', false, true],
    ['아기주민증문의', false, true],
    ['광고문의', false, false],
    ['불편문의', false, true],
    ['기타문의', false, true],
    ['입점문의', false, false],
    ['스토어문의', false, true],
    ['장소등록문의', false, false],
    ['', false, false],
  ])('%j: place box %s, photo %s', (category, place, photo) => {
    expect([hasPlaceBox(category), isPhotoCategory(category)]).toEqual([place, photo]);
  });
});

describe('the request body', () => {
  const device = { deviceName: 'Pixel 8', deviceOs: '14', appVersion: '3.5.0' };
  it.each([
    ['장소정보문의 with a place', { category: '장소정보문의', placeId: 1031 }, 1031],
    ['장소정보문의 without one', { category: '장소정보문의', placeId: '' as const }, ''],
    ['another category, a place chosen before', { category: '광고문의', placeId: 1031 }, null],
  ])('%s sends place_id %j', (_case, fields, placeId) => {
    const form = { ...EMPTY_FORM, content: '  ', image: 'https://cdn.test/a.png', ...fields };
    expect(inquiryRequestOf(form, device)).toEqual({
      category: fields.category,
      content: '  ',
      image: 'https://cdn.test/a.png',
      placeId,
      ...device,
    });
  });
});

describe('the place search', () => {
  const place = (id: number) => ({ id, name: `p${id}`, images: [], category: '', address: '' });

  it('a new search starts over at page 2, a further page appends, an empty answer ends', () => {
    const first = afterAnswer({ ...INITIAL_PLACE_SEARCH, ended: true }, true, [place(1), place(2)]);
    expect(first).toEqual({ results: [place(1), place(2)], ended: false, nextPage: 2 });
    const second = afterAnswer(first, false, [place(2), place(3)]);
    expect(second).toMatchObject({ nextPage: 3, ended: false });
    expect(uniqueById(second.results).map((row) => row.id)).toEqual([1, 2, 3]);
    expect(afterAnswer(second, false, [])).toMatchObject({
      ended: true,
      nextPage: 3,
      results: second.results,
    });
    expect(afterAnswer(second, true, [])).toEqual({ ...second, ended: true, results: [] });
    expect(afterAnswer(second, false, null)).toBe(second);
  });

  it('writes every value encoded, the words untrimmed', () => {
    expect(placeSearchPath({ lat: 37.5, lng: null, query: ' 키즈&카페#1 ', page: 2 })).toBe(
      'v1/search?lat=37.5&lng=null&query=%20%ED%82%A4%EC%A6%88%26%EC%B9%B4%ED%8E%98%231%20&category=undefined&page=2',
    );
  });
});
