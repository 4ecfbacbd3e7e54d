import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { PATH_PLACE_DETAIL_PAGE, PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import { secureStore } from '../../platform';
import { scripted } from '../../platform/scripted';
import type { KidvoyWebViewProps } from '../../platform/webView';
import { USER_TOKEN_STORAGE_KEY, user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { encryption } from '../../utils/cipher';
import { SvgIcon } from '../../icons';
import { afterLoadScript } from './ownSitePage';

const OWN_PAGE = 'http://127.0.0.1:8080/pages/browser/index.html';
const OTHER_PAGE = 'https://partner.example.com/tickets';
const DEVICE = 'preview-device-0001';

const names = () => rootRoutes().map((route) => route.name);
const props = (): KidvoyWebViewProps => {
  const current = scripted.webView.props();
  if (!current) throw new Error('no web view is shown');
  return current;
};
const storeToken = (accessToken: string) =>
  secureStore.setItem(USER_TOKEN_STORAGE_KEY, JSON.stringify({ accessToken, refreshToken: 'rt' }));

async function openPage(uri: string) {
  const view = await openScreen(PATH_POPUP_WEBVIEW_PAGE, { uri });
  await screen.findByTestId('popup-webview');
  return view;
}

describe('what a page is given', () => {
  it.each([
    [
      'android',
      'Mozilla/5.0 (Linux; Android 13; XT1039 Build/LMY47Z; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/42.0.2311.135 Mobile Safari/537.36 kidvoy-webview/3.5.0 (android/17.0) (uniqueId/preview-device-0001)',
    ],
    [
      'ios',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 kidvoy-webview/3.5.0 (ios/17.0) (uniqueId/preview-device-0001)',
    ],
  ] as const)('an own page on %s: the app user agent, the device cookie and the token', async (os, agent) => {
    scripted.device.set({ os });
    await storeToken('at-1');
    await openPage(OWN_PAGE);
    expect(props().userAgent).toBe(agent);
    expect(props().source).toEqual({
      uri: OWN_PAGE,
      headers: { Cookie: `uniqueid=${DEVICE}`, Authorization: 'Bearer at-1' },
    });
    expect(props().injectedJavaScript).toBe(afterLoadScript(DEVICE, ['http://127.0.0.1:8080']));
  });

  it('a guest on an own page sends the word null as the token', async () => {
    await openPage(OWN_PAGE);
    expect(props().source).toEqual({
      uri: OWN_PAGE,
      headers: { Cookie: `uniqueid=${DEVICE}`, Authorization: 'Bearer null' },
    });
  });

  it.each(['null', '[]', '7'])('a stored pair of %s counts as a guest: the page opens', async (stored) => {
    await secureStore.setItem(USER_TOKEN_STORAGE_KEY, stored);
    await openPage(OWN_PAGE);
    expect(props().source).toEqual({
      uri: OWN_PAGE,
      headers: { Cookie: `uniqueid=${DEVICE}`, Authorization: 'Bearer null' },
    });
  });

  it.each([
    OTHER_PAGE,
    'http://127.0.0.1:8081/pages/browser/index.html',
    'http://127.0.0.1:8080@evil.example.com/',
    'https://127.0.0.1.evil.example.com:8080/',
  ])('another site gets no headers, no cookie script and the default user agent: %s', async (uri) => {
    await storeToken('at-1');
    await openPage(uri);
    expect(props().source).toEqual({ uri });
    expect(props().userAgent).toBeUndefined();
    expect(props().injectedJavaScript).not.toContain('cookie');
    expect(props().injectedJavaScript).toContain('playsinline');
  });

  it('keeps what it chose for the first address when the member signs in meanwhile', async () => {
    const view = await openPage(OWN_PAGE);
    const first = props().source;
    act(() =>
      view.store.set(user_atom, { id: 1, email: '', nickname: '튼튼맘', phoneNumber: '', isSocial: '' }),
    );
    expect(props().source).toBe(first);
  });
});

describe('the after-load script', () => {
  /** Runs the script against a page at `address` and reports the cookies it set. */
  function runOn(address: string): string[] {
    const url = new URL(address);
    const cookies: string[] = [];
    const document = {
      getElementsByTagName: () => [] as unknown[],
      set cookie(value: string) {
        cookies.push(value);
      },
    };
    new Function('location', 'document', afterLoadScript(DEVICE, ['https://kidvoy.com']))(
      { protocol: url.protocol, host: url.host },
      document,
    );
    return cookies;
  }

  it.each([
    ['https://kidvoy.com/event/1', [`uniqueid=${DEVICE}`]],
    ['https://KIDVOY.com/', [`uniqueid=${DEVICE}`]],
    ['https://partner.example.com/', []],
    ['https://kidvoy.com.example.com/', []],
    ['http://kidvoy.com/', []],
  ])('on %s sets %p', (address, cookies) => {
    expect(runOn(address)).toEqual(cookies);
  });

  it('marks every video for inline playback', () => {
    const videos = [0, 1].map(() => ({ attributes: {} as Record<string, string>, playsInline: false }));
    const document = {
      getElementsByTagName: (tag: string) =>
        tag === 'video'
          ? videos.map((video) => ({
              setAttribute: (name: string, value: string) => {
                video.attributes[name] = value;
              },
              set playsInline(value: boolean) {
                video.playsInline = value;
              },
            }))
          : [],
      cookie: '',
    };
    new Function('location', 'document', afterLoadScript(DEVICE, []))(
      { protocol: 'https:', host: 'a.example.com' },
      document,
    );
    expect(videos).toEqual([
      { attributes: { playsinline: '', 'webkit-playsinline': '' }, playsInline: true },
      { attributes: { playsinline: '', 'webkit-playsinline': '' }, playsInline: true },
    ]);
  });
});

describe('the bar', () => {
  it('gives close, back and share a touch area of at least 44 x 44', async () => {
    await openPage(OTHER_PAGE);
    act(() => scripted.webView.reportNavigation({ url: `${OTHER_PAGE}/2`, canGoBack: true }));
    for (const id of ['webview-close', 'webview-back', 'webview-share']) {
      const control = screen.getByTestId(id);
      const icon = control.findByType(SvgIcon).props as { width: number; height: number };
      const slop = control.props.hitSlop as number;
      // The drawing keeps its size; the slop around it makes up the rest.
      expect([id, Math.min(icon.width, icon.height) + 2 * slop >= 44]).toEqual([id, true]);
    }
  });

  it('shows back only once the view can go back, and back moves the view, not the stack', async () => {
    await openPage(OTHER_PAGE);
    expect(screen.queryByTestId('webview-back')).toBeNull();
    act(() => scripted.webView.reportNavigation({ url: `${OTHER_PAGE}/2`, canGoBack: true }));
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(scripted.webView.calls()).toContain('goBack');
    expect(names()).toEqual([BASE_ROUTE, PATH_POPUP_WEBVIEW_PAGE]);
    act(() => scripted.webView.reportNavigation({ url: OTHER_PAGE, canGoBack: false }));
    expect(screen.queryByTestId('webview-back')).toBeNull();
  });

  it('close leaves the page with its history, also when the view could go back', async () => {
    await openPage(OTHER_PAGE);
    act(() => scripted.webView.reportNavigation({ url: `${OTHER_PAGE}/2`, canGoBack: true }));
    fireEvent.press(screen.getByTestId('webview-close'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(scripted.webView.props()).toBeNull();
  });

  it.each([
    ['ios', { message: OTHER_PAGE, subject: OTHER_PAGE, title: '키드보이' }],
    ['android', { url: OTHER_PAGE, message: '', title: '' }],
  ] as const)('share on %s logs the action and offers the address', async (os, content) => {
    scripted.device.set({ os });
    await openPage(OTHER_PAGE);
    await act(async () => fireEvent.press(screen.getByTestId('webview-share')));
    expect(scripted.services.shared()).toEqual([content]);
    expect(scripted.analytics.named('kidvoyAction')).toEqual([
      {
        name: 'kidvoyAction',
        params: { actionName: '웹뷰_공유_버튼_클릭', user: 'not Login', shareUrl: OTHER_PAGE },
      },
    ]);
  });

  it('a load error is logged and offers a retry that reloads the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPage(OTHER_PAGE);
    act(() => scripted.webView.fail());
    expect(warn).toHaveBeenCalledWith('PopupWebViewPage load error', 'net::ERR_FAILED', OTHER_PAGE);
    warn.mockRestore();
    fireEvent.press(screen.getByTestId('network-retry'));
    expect(scripted.webView.calls()).toContain('reload');
    expect(screen.queryByTestId('network-retry')).toBeNull();
  });

  it('reloads when the web content process ends', async () => {
    await openPage(OTHER_PAGE);
    act(() => scripted.webView.terminate());
    expect(scripted.webView.calls()).toContain('reload');
  });
});

describe('a page asking for push settings', () => {
  const http = mockApi();
  const me = { id: 7, email: 'a@kidvoy.test', nickname: '튼튼맘', phone_number: encryption('01012345678') };

  afterEach(() => {
    http.reset();
    apiClient.setAuthorization('');
  });

  it('from an own page refreshes the member and asks for notifications', async () => {
    http.onGet(/\/api\/v1\/me$/).reply(200, me);
    const view = await openPage(OWN_PAGE);
    await act(async () => scripted.webView.postMessage('pushSettingForEvent', `${OWN_PAGE}#done`));
    await waitFor(() => expect(scripted.permissions.requests()).toEqual(['notifications']));
    expect(view.store.get(user_atom)).toMatchObject({
      id: 7,
      nickname: '튼튼맘',
      phoneNumber: '01012345678',
    });
  });

  it.each([
    ['another site, though the page opened on an own one', OWN_PAGE, OTHER_PAGE, 'pushSettingForEvent'],
    ['a look-alike host', OWN_PAGE, 'http://127.0.0.1:8080.evil.example.com/', 'pushSettingForEvent'],
    ['an own page, but another message', OWN_PAGE, OWN_PAGE, 'pushSettingForEvent '],
    ['an own page, but a JSON message', OWN_PAGE, OWN_PAGE, '{"action":"pushSettingForEvent"}'],
  ])('from %s does nothing', async (_case, uri, sender, data) => {
    http.onGet(/\/api\/v1\/me$/).reply(200, me);
    const view = await openPage(uri);
    await act(async () => scripted.webView.postMessage(data, sender));
    expect(http.history.get).toHaveLength(0);
    expect(scripted.permissions.requests()).toEqual([]);
    expect(view.store.get(user_atom).id).toBeNull();
  });

  it('asked twice before the first answer, reads the member and asks for notifications once', async () => {
    http.onGet(/\/api\/v1\/me$/).reply(200, me);
    await openPage(OWN_PAGE);
    await act(async () => {
      scripted.webView.postMessage('pushSettingForEvent', OWN_PAGE);
      scripted.webView.postMessage('pushSettingForEvent', OWN_PAGE);
    });
    await waitFor(() => expect(scripted.permissions.requests()).toEqual(['notifications']));
    expect(http.history.get).toHaveLength(1);
  });

  it('a failed member read changes nothing and asks for nothing', async () => {
    http.onGet(/\/api\/v1\/me$/).reply(401, { message: '인증 정보가 없습니다.' });
    const view = await openPage(OWN_PAGE);
    await act(async () => scripted.webView.postMessage('pushSettingForEvent', OWN_PAGE));
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(scripted.permissions.requests()).toEqual([]);
    expect(view.store.get(user_atom).id).toBeNull();
  });
});

it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', ''])(
  'refuses the address %p: no web view, and the page closes',
  async (uri) => {
    await openScreen(PATH_POPUP_WEBVIEW_PAGE, { uri });
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(scripted.webView.props()).toBeNull();
  },
);

describe('addresses the page asks to open', () => {
  const placeLink = (id: string) =>
    `intent://kidvoy.page.link/x#Intent;scheme=https;S.browser_fallback_url=${encodeURIComponent(
      `https://kidvoy.page.link/?apn=app&url=${encodeURIComponent(`http://127.0.0.1:8080?link=place${id}`)}`,
    )};end`;

  // The place page that a place link opens stays on its placeholder: only where it opens counts here.
  let http: ReturnType<typeof mockApi>;
  beforeEach(() => {
    http = mockApi();
    http.onGet(/\/api\/v1\/places\/\d+(\/async-data)?$/).reply(() => new Promise(() => {}));
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('loads web addresses in the view and refreshes inline playback first', async () => {
    await openPage(OTHER_PAGE);
    expect(scripted.webView.navigate('https://partner.example.com/next')).toBe(true);
    expect(scripted.webView.calls().filter((call) => call.startsWith('inject:'))).toHaveLength(1);
  });

  it('Android: another app that is missing gives the launch alert and the page stays', async () => {
    scripted.device.set({ os: 'android' });
    await openPage(OTHER_PAGE);
    await act(async () => {
      expect(scripted.webView.navigate('kakaotalk://plusfriend/home')).toBe(false);
    });
    expect(scripted.alert.shown()).toEqual([{ title: '앱 실행이 실패했습니다', buttons: [{ text: 'OK' }] }]);
    expect(names()).toEqual([BASE_ROUTE, PATH_POPUP_WEBVIEW_PAGE]);
  });

  it('Android: an app that is there is opened and nothing is shown', async () => {
    scripted.device.set({ os: 'android' });
    scripted.services.setOpenable(['kakaotalk:']);
    await openPage(OTHER_PAGE);
    await act(async () => {
      scripted.webView.navigate('kakaotalk%3A%2F%2Fplusfriend%2Fhome');
    });
    expect(scripted.services.opened()).toEqual(['kakaotalk://plusfriend/home']);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it('Android: a place dynamic link closes the page and opens the place 300 ms later', async () => {
    scripted.device.set({ os: 'android' });
    await openPage(OTHER_PAGE);
    jest.useFakeTimers();
    act(() => {
      expect(scripted.webView.navigate(placeLink('321'))).toBe(false);
      scripted.webView.navigate(placeLink('321'));
    });
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(names()).toEqual([BASE_ROUTE]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootRoutes()).toEqual([
      { name: BASE_ROUTE },
      { name: PATH_PLACE_DETAIL_PAGE, params: { placeId: 321 } },
    ]);
  });

  it('Android: a dynamic link without a usable target only closes the page', async () => {
    scripted.device.set({ os: 'android' });
    await openPage(OTHER_PAGE);
    jest.useFakeTimers();
    act(() => {
      scripted.webView.navigate(placeLink('abc'));
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('iOS: a place dynamic link puts the place in the page’s stead and is not handed to the system', async () => {
    scripted.device.set({ os: 'ios' });
    scripted.services.setOpenable(['com.kidvoy.app:']);
    await openPage(OTHER_PAGE);
    const link = `com.kidvoy.app://google/link?deep_link_id=${encodeURIComponent('http://127.0.0.1:8080?link=place55')}`;
    await act(async () => {
      expect(scripted.webView.navigate(link)).toBe(false);
    });
    expect(rootRoutes()).toEqual([
      { name: BASE_ROUTE },
      { name: PATH_PLACE_DETAIL_PAGE, params: { placeId: 55 } },
    ]);
    expect(scripted.services.opened()).toEqual([]);
  });

  it('iOS: an address no app takes gives the error alert and the page stays', async () => {
    scripted.device.set({ os: 'ios' });
    await openPage(OTHER_PAGE);
    await act(async () => {
      scripted.webView.navigate('ispmobile://pay');
    });
    expect(scripted.alert.shown()).toEqual([
      {
        title: '오류가 발생하였습니다.',
        message: '고객센터로 문의주시면 신속하게 확인하겠습니다.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(names()).toEqual([BASE_ROUTE, PATH_POPUP_WEBVIEW_PAGE]);
  });
});
