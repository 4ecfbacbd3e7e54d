import { parseAnswer } from '../../api/answer';
import { MalformedAnswerError } from '../../api/readError';
import { jejuGridPlaces, noticeDate } from './jejuMain';
import { jejuMainAnswer, jejuPlacesAnswer } from './jejuQueries';

const toJejuMain = (body: unknown) => parseAnswer(jejuMainAnswer, body);
const toJejuPlacesPage = (body: unknown) => parseAnswer(jejuPlacesAnswer, body);

describe('noticeDate', () => {
  it.each([
    ['2026-03-15', '03.15'],
    ['2026-3-5', '03.05'],
    // The service's day, whatever the device's zone.
    ['2026-12-31T23:30:00+09:00', '12.31'],
    ['2026.01.02', '01.02'],
    ['어제', '어제'],
    ['', ''],
  ])('%j reads %j', (date, shown) => {
    expect(noticeDate(date)).toBe(shown);
  });
});

describe('the Jeju main answer', () => {
  it('keeps the lists it got and leaves missing lists absent', () => {
    const main = toJejuMain({
      notices: [{ date: '2026-03-15', category: '공지', content: '주차 안내' }],
      reviews: [{ id: 131, image: 'a.png', place: { name: '숲', address: '애월' } }, { id: 132 }],
      kivitalks: [{ id: 301, category: '숙소', content: '추천해주세요', numComments: null }],
      banners: null,
    });
    expect(main).toEqual({
      notices: [{ date: '2026-03-15', category: '공지', content: '주차 안내' }],
      reviews: [
        { id: 131, image: 'a.png', place: { name: '숲', address: '애월' } },
        { id: 132, image: '', place: { name: '', address: '' } },
      ],
      kivitalks: [{ id: 301, category: '숙소', content: '추천해주세요', numComments: 0 }],
      banners: undefined,
    });
  });

  it.each([
    ['a body without any of the lists', { message: '오류' }],
    ['a list of another shape', { notices: [], reviews: [{ image: 'no-id.png' }] }],
    ['a count that is not a number', { kivitalks: [{ id: 301, numComments: 'many' }] }],
    ['a stray entry', { notices: ['stray'] }],
  ])('refuses %s', (_name, body) => {
    expect(() => toJejuMain(body)).toThrow(MalformedAnswerError);
  });
});

describe('the Jeju places', () => {
  it('an empty page adds none; its next is kept as sent; a page without places is refused', () => {
    expect(toJejuPlacesPage({ places: [], next: 'http://x/y?page=2' })).toEqual({
      places: [],
      next: 'http://x/y?page=2',
    });
    expect(() => toJejuPlacesPage({ next: 'http://x/y?page=2' })).toThrow(MalformedAnswerError);
    expect(() => toJejuPlacesPage(null)).toThrow(MalformedAnswerError);
  });

  it('joins every page uncut and hands the card its score and likes under the card names', () => {
    const place = (id: number) => ({
      id,
      name: `${id}`,
      address: '',
      hasLiked: false,
      star: 4.5,
      numLiked: id,
    });
    const pages = [
      { places: [1, 2, 3, 4, 5].map(place), next: 'n' },
      { places: [6, 7].map(place), next: null },
    ];
    const shown = jejuGridPlaces(pages);
    expect(shown.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(shown[6]).toMatchObject({ score: 4.5, likersCount: 7, star: 4.5, numLiked: 7 });
  });
});
