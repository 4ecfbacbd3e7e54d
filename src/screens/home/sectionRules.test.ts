import { addressHead, bannerTapSteps, getTop10Title, regionWordOf, tileScore } from './sectionRules';

describe('getTop10Title', () => {
  it.each([
    [0, '가족이 다 함께! 너무 행복한 일요일'],
    [1, '주말에 뭐했어? 친구야! 반가운 월요일'],
    [2, '오늘은 뭐할까? 기대되는 화요일'],
    [3, '뜨거운 햇빛! 에너지가 넘치는 수요일'],
    [4, '주말에 놀러가자! 두근두근 목요일'],
    [5, '다음주에 만나! 아쉬운 금요일'],
    [6, '엄마, 아빠 오늘은 어디가? 토요일'],
  ])('the device position on weekday %i shows "%s"', (day, slogan) => {
    expect(getTop10Title(-1, '서울', day)).toEqual({ kind: 'section', title: 'TOP 10', desc: slogan });
  });

  it.each([
    ['a road address', '경기 성남시 분당구 판교역로 235', { kind: 'region', region: '경기' }],
    ['no road address', undefined, { kind: 'region', region: '' }],
  ])('a saved position with %s', (_case, road, title) => {
    expect(getTop10Title(0, regionWordOf(road), 3)).toEqual(title);
  });
});

describe('tile texts', () => {
  it.each([
    [0, '0.0'],
    [4, '4.0'],
    [4.26, '4.3'],
    [undefined, 0],
    [null, 0],
  ])('score %p shows %p', (score, shown) => {
    expect(tileScore(score)).toBe(shown);
  });

  it.each([
    ['서울 마포구 월드컵로 212', '서울 마포구'],
    ['제주시', '제주시 '],
    ['', ' '],
  ])('address %j heads as %j', (address, head) => {
    expect(addressHead(address)).toBe(head);
  });
});

describe('a banner tap', () => {
  it.each([
    ['a link beats siteUrl', { link: 'https://a', siteUrl: 'PlaceDetailPage' }, ['webView']],
    ['a link beats a recommendation', { link: 'https://a', travelRecommendation: { id: 3 } }, ['webView']],
    ['siteUrl goes to the push router', { siteUrl: 'ThemePlaceList' }, ['pushRouter']],
    [
      'a recommendation then goes on to siteUrl',
      { travelRecommendation: { id: 3 }, siteUrl: 'ThemePlaceList' },
      ['travelRecommendation', 'pushRouter'],
    ],
    [
      'a recommendation alone still reaches the banner navigation',
      { travelRecommendation: { id: 3 } },
      ['travelRecommendation', 'bannerNavigation'],
    ],
    ['nothing else: the banner navigation', { link: null, siteUrl: '' }, ['bannerNavigation']],
    ['a script link opens nothing', { link: 'javascript:alert(1)', siteUrl: 'ThemePlaceList' }, []],
  ])('%s', (_case, banner, steps) => {
    expect(bannerTapSteps(banner)).toEqual(steps);
  });
});
