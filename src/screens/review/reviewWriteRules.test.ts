import {
  defaultReviewForm,
  parseVisitedDate,
  removeEmoji,
  reviewBody,
  starPhrase,
  submitCheck,
  visitBoxText,
} from './reviewWriteRules';

describe('removeEmoji', () => {
  it.each([
    ['a face (a surrogate pair)', '맛집😀', '맛집'],
    ['a flag (two pairs)', 'a🇰🇷b', 'ab'],
    ['a keycap with its selector', 'x1\uFE0F\u20E3y', 'xy'],
    ['a keycap without one', '#\u20E3', ''],
    ['a heart keeps the selector after it', '카페\u2764\uFE0F', '카페\uFE0F'],
    ['an arrow of the range', '→길', '길'],
    ['the copyright sign', '©키드', '키드'],
    ['a star single code point', '⭐별', '별'],
    ['a joiner beside removed pairs stays', '👨\u200D👩', '\u200D'],
    ['Korean, Latin, digits and a lone "#" stay', '카페 Cafe 24 #1', '카페 Cafe 24 #1'],
  ])('%s', (_case, text, expected) => {
    expect(removeEmoji(text)).toBe(expected);
  });
});

describe('the rating phrase', () => {
  it.each([
    [[4, 4, 4, 4], '만족스러워요!'],
    [[5, 4, 4, 4], '최고예요!'],
    [[3, 3, 3, 3], '보통이예요.'],
    [[4, 3, 3, 2], '보통이예요.'],
    [[2, 1, 1, 1], '아쉬워요.'],
    [[2, 2, 2, 2], '아쉬워요.'],
    [[1, 1, 1, 1], '별로에요.'],
  ])('%j reads %s', ([cleanStar, safeStar, accessStar, satisfyStar], phrase) => {
    expect(starPhrase({ cleanStar, safeStar, accessStar, satisfyStar })).toBe(phrase);
  });
});

describe('the visit date read from a review', () => {
  it.each([
    [
      '2026년 4월 4일',
      { selectedDate: '2026-04-04', markedDates: { '2026-04-04': { selected: true } } },
      '2026년 04월 04일',
    ],
    [
      '2026년 12월 25일',
      { selectedDate: '2026-12-25', markedDates: { '2026-12-25': { selected: true } } },
      '2026년 12월 25일',
    ],
    ['2026년 5월 중', { selectedDate: '2026-05', markedDates: {} }, '2026년 05월'],
  ])('%s', (text, visit, box) => {
    expect(parseVisitedDate(text)).toEqual(visit);
    expect(visitBoxText(visit)).toBe(box);
  });

  it.each([[''], ['2026-04-04'], [null], ['2026년 4월']])('%p is not a visit date', (text) => {
    expect(parseVisitedDate(text)).toBeNull();
  });
});

describe('the request body', () => {
  it('sends the ratings, the untrimmed text, a slashed date, the trimmed tip and the photos', () => {
    const form = {
      ...defaultReviewForm(new Date(2026, 2, 9)),
      cleanStar: 5,
      safeStar: 4,
      accessStar: 3,
      satisfyStar: 2,
      content: '  아이와 다녀왔어요  ',
      recommendedRestaurant: ' 한강 카페 ',
      recommendReason: ' 가까워요 ',
    };
    expect(reviewBody(form, ['https://a.png'], 1031)).toEqual({
      cleanStar: 5,
      safeStar: 4,
      accessStar: 3,
      satisfyStar: 2,
      content: '  아이와 다녀왔어요  ',
      visitedDate: '2026/03/09',
      recommendedRestaurant: '한강 카페',
      recommendReason: '가까워요',
      hasAgreedUniversalUsage: true,
      isInformationUseAgreed: true,
      placeId: 1031,
      images: ['https://a.png'],
    });
  });
});

describe('the submit checks, in order', () => {
  const text20 = '가'.repeat(20);
  const form = (extra: object = {}) => ({ ...defaultReviewForm(), content: text20, ...extra });
  it.each([
    ['19 characters', form({ content: '가'.repeat(19) }), [], 'tooShort'],
    ['20 spaces pass the length', form({ content: ' '.repeat(20) }), ['p'], 'ok'],
    [
      'a month-only visit',
      form({ visitedDate: { selectedDate: '2026-05', markedDates: {} } }),
      ['p'],
      'noDay',
    ],
    ['a reason without a restaurant', form({ recommendReason: '좋아요' }), ['p'], 'noRestaurant'],
    ['a restaurant without a reason', form({ recommendedRestaurant: '카페' }), ['p'], 'noReason'],
    ['an affiliate link', form({ content: `${text20} https://link.example.com/a` }), ['p'], 'affiliateLink'],
    ['the link beside "쿠팡"', form({ content: `${text20} 쿠팡 https://link.example.com/a` }), ['p'], 'ok'],
    [
      'the link beside "수수료"',
      form({ content: `${text20} 수수료 https://link.example.com/a` }),
      [],
      'noPhoto',
    ],
    ['no photo', form(), [], 'noPhoto'],
    ['a short text wins over every other', form({ content: 'x', recommendReason: 'r' }), [], 'tooShort'],
  ])('%s', (_case, checked, images, result) => {
    expect(submitCheck(checked, images)).toBe(result);
  });
});
