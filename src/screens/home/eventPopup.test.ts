import { hideUntilValue, popupLinkTarget } from './eventPopup';

describe('where a popup picture leads', () => {
  const store = 'https://smartstore.naver.com/kidvoy/products/1';
  it.each([
    ['no link', undefined, ['naver.com'], { kind: 'none' }],
    ['an app link', 'kidvoy://NoticeMain', ['naver.com'], { kind: 'inApp', url: 'kidvoy://NoticeMain' }],
    ['an excepted link, whole', store, ['naver.com'], { kind: 'outside', url: store }],
    [
      'an excepted link with "?uri=", what follows it',
      `kidvoy://PopupWebViewPage?uri=${store}?a=1`,
      ['smartstore'],
      { kind: 'outside', url: `${store}?a=1` },
    ],
    ['no excepted texts', store, [], { kind: 'inApp', url: store }],
    [
      'an empty excepted text, which matches nothing',
      'kidvoy://NoticeMain',
      [''],
      { kind: 'inApp', url: 'kidvoy://NoticeMain' },
    ],
  ])('%s', (_case, url, excepted, target) => {
    expect(popupLinkTarget(url, excepted)).toEqual(target);
  });

  it('keeps the popup shut for 48 hours after "3일간 보지않기"', () => {
    expect(hideUntilValue(1_000)).toBe('172801000');
  });
});
