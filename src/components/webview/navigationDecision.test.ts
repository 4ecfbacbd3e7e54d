import {
  androidNavigationDecision,
  iosNavigationDecision,
  linkTargetOf,
  navigationDecision,
} from './navigationDecision';

const settings = {
  webOrigin: 'https://kidvoy.com',
  dynamicLinkHost: 'kidvoy.page.link',
  iosLinkScheme: 'com.kidvoy.app',
};
const PAGE = 'https://partner.example.com/tickets';

/** An Android intent for a dynamic link whose fallback carries `url`, encoded as a browser would. */
function androidDynamicLink(innerUrl: string | null) {
  const fallback = `https://kidvoy.page.link/?apn=com.kidvoy.app${
    innerUrl === null ? '' : `&url=${encodeURIComponent(innerUrl)}`
  }`;
  return `intent://kidvoy.page.link/abc#Intent;scheme=https;package=com.google.android.gms;S.browser_fallback_url=${encodeURIComponent(
    fallback,
  )};end`;
}

describe.each(['android', 'ios'] as const)('on %s, web addresses load in the view', (os) => {
  it.each(['http://kidvoy.com/a', 'https://partner.example.com/b?c=d', 'about:blank', 'about:blank#x'])(
    '%s',
    (url) => {
      expect(navigationDecision(os, url, PAGE, settings)).toEqual({ kind: 'load' });
    },
  );
});

describe('Android', () => {
  it.each([
    ['a place link', 'https://kidvoy.com?link=place1234', { kind: 'place', placeId: 1234 }],
    ['a place link behind a path', 'https://kidvoy.com/?link=place77&utm=x', { kind: 'place', placeId: 77 }],
    [
      'a web link',
      'https://kidvoy.com?link=https%3A%2F%2Fkidvoy.com%2Fevent%2F3',
      {
        kind: 'web',
        uri: 'https://kidvoy.com/event/3',
      },
    ],
    ['a place link without digits', 'https://kidvoy.com?link=placeabc', { kind: 'none' }],
    ['a place link with a path after the id', 'https://kidvoy.com?link=place12/../x', { kind: 'none' }],
    ['a link of another kind', 'https://kidvoy.com?link=theme5', { kind: 'none' }],
    ['no link parameter', 'https://kidvoy.com?other=place1', { kind: 'none' }],
  ])('a dynamic link with %s closes the page, then opens its target after 300 ms', (_case, inner, target) => {
    expect(androidNavigationDecision(androidDynamicLink(inner), PAGE, settings)).toEqual({
      kind: 'closeThenOpen',
      target,
      delayMs: 300,
    });
  });

  it('a dynamic link whose fallback has no url pair only closes the page', () => {
    expect(androidNavigationDecision(androidDynamicLink(null), PAGE, settings)).toEqual({
      kind: 'closeThenOpen',
      target: { kind: 'none' },
      delayMs: 300,
    });
  });

  it('an intent of another host is no dynamic link: the page itself opens in the external browser', () => {
    expect(
      androidNavigationDecision(
        'intent://pay.example.com/#Intent;scheme=pay;package=com.pay;end',
        PAGE,
        settings,
      ),
    ).toEqual({ kind: 'openExternal', address: PAGE, failTitle: '앱 실행이 실패했습니다' });
  });

  it('an encoded intent is recognised after decoding', () => {
    expect(androidNavigationDecision('intent%3A%2F%2Fpay.example.com%2F', PAGE, settings)).toMatchObject({
      kind: 'openExternal',
      address: PAGE,
    });
  });

  it.each([
    ['kakaotalk://plusfriend/home/@kidvoy', 'kakaotalk://plusfriend/home/@kidvoy'],
    ['market://details?id=com.pay%2Eapp', 'market://details?id=com.pay.app'],
    ['tel:0212345678', 'tel:0212345678'],
    ['ispmobile://TID=abc%ZZ', 'ispmobile://TID=abc%ZZ'],
  ])('another scheme goes to the app launcher decoded: %s', (url, address) => {
    expect(androidNavigationDecision(url, PAGE, settings)).toEqual({
      kind: 'launchApp',
      address,
      failTitle: '앱 실행이 실패했습니다',
    });
  });
});

describe('iOS', () => {
  const deepLink = (value: string) =>
    `com.kidvoy.app://google/link?deep_link_id=${encodeURIComponent(value)}&match_type=unique`;

  it.each([
    ['a place link', 'https://kidvoy.com?link=place42', { kind: 'place', placeId: 42 }],
    [
      'a web link',
      'https://kidvoy.com?link=https%3A%2F%2Fkidvoy.com%2Fe',
      { kind: 'web', uri: 'https://kidvoy.com/e' },
    ],
    ['no usable link', 'https://kidvoy.com?link=', { kind: 'none' }],
  ])('a dynamic link with %s replaces the page and is not handed to the system', (_case, value, target) => {
    expect(iosNavigationDecision(deepLink(value), settings)).toEqual({ kind: 'replace', target });
  });

  it('the pair may come later in the link', () => {
    const url = `com.kidvoy.app://google/link?match_type=weak&deep_link_id=${encodeURIComponent(
      'https://kidvoy.com?link=place9',
    )}`;
    expect(iosNavigationDecision(url, settings)).toEqual({
      kind: 'replace',
      target: { kind: 'place', placeId: 9 },
    });
  });

  it.each([
    ['a dynamic link without deep_link_id', 'com.kidvoy.app://google/link?match_type=unique'],
    ['a dynamic link with an empty deep_link_id', 'com.kidvoy.app://google/link?deep_link_id=&x=1'],
    ['another scheme', 'kakaotalk://plusfriend/home'],
    ['an Android intent', 'intent://kidvoy.page.link/abc#Intent;end'],
    ['a phone number', 'tel:0212345678'],
  ])('%s goes to the system as it is', (_case, url) => {
    expect(iosNavigationDecision(url, settings)).toEqual({
      kind: 'openExternal',
      address: url,
      failTitle: '오류가 발생하였습니다.',
      failMessage: '고객센터로 문의주시면 신속하게 확인하겠습니다.',
    });
  });
});

describe('linkTargetOf', () => {
  it('removes every occurrence of the own web origin before reading the query', () => {
    expect(linkTargetOf('https://kidvoy.comhttps://kidvoy.com?link=place5', 'https://kidvoy.com')).toEqual({
      kind: 'place',
      placeId: 5,
    });
  });

  it('takes no script or app address as a web target', () => {
    expect(linkTargetOf('?link=javascript%3Aalert(1)', 'https://kidvoy.com')).toEqual({ kind: 'none' });
    expect(linkTargetOf('?link=kidvoy%3A%2F%2FMain', 'https://kidvoy.com')).toEqual({ kind: 'none' });
  });
});
