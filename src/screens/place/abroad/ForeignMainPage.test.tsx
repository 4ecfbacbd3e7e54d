import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_FOREIGN_MAIN_PAGE } from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const MAIN = /v1\/abroad-places$/;
const top = (id: number) => ({ id, name: `명소 ${id}`, thumbnail: `https://cdn.test/top${id}.png` });
const banner = (id: number, fields: object) => ({
  id,
  title: `배너 ${id}`,
  image: `https://cdn.test/banner${id}.png`,
  ordering: id,
  link: '',
  site_url: '',
  goods_id: null,
  ...fields,
});
const ANSWER = {
  top5_places: [1, 2, 3, 4, 5, 6, 7].map(top),
  ad_banners: [
    banner(81, { link: 'https://guide.test/osaka', site_url: 'PlaceDetail', goods_id: '7401' }),
    banner(82, { site_url: 'PlaceDetail', goods_id: '1003' }),
    banner(83, { place: 5001 }),
  ],
  abroad_tourist_area_groups: [
    {
      title: '일본',
      tourist_attractions: [
        { id: 6, name: '일본 규슈 후쿠오카', image: 'https://cdn.test/f.png' },
        { id: 9, name: '오키나와', image: 'https://cdn.test/o.png' },
      ],
    },
    { title: '유럽', tourist_attractions: [] },
  ],
};

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/places\/\d+/).reply(() => new Promise(() => {}));
});
afterEach(() => api.restore());

async function openMain(answer: object = ANSWER) {
  api.onGet(MAIN).reply(200, answer);
  const view = await openScreen(PATH_FOREIGN_MAIN_PAGE);
  await screen.findByText('요즘 핫한 해외여행 명소', { exact: false });
  return view;
}

describe('the abroad main page', () => {
  it('shows a spinner until the answer', async () => {
    api.onGet(MAIN).reply(() => new Promise(() => {}));
    await openScreen(PATH_FOREIGN_MAIN_PAGE);
    expect(screen.getByText('키드보이야 해외가자!')).toBeTruthy();
    expect(screen.getByTestId('foreign-main-spinner')).toBeTruthy();
  });

  it('ranks every place it gets, seven under "TOP 5", and opens one with its picture', async () => {
    await openMain();
    expect(screen.getAllByTestId('top5-item')).toHaveLength(7);
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('7위 명소 7'));
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PlaceDetailPage',
      params: { placeId: 7, thumbnail: 'https://cdn.test/top7.png' },
    });
  });

  it('labels the circles with the last word and opens the list with the whole name', async () => {
    await openMain();
    expect(screen.getByText('후쿠오카')).toBeTruthy();
    expect(screen.getByText('오키나와')).toBeTruthy();
    expect(screen.getByText('유럽')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('일본 규슈 후쿠오카'));
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ForeignPlaceListPage',
      params: { detailId: 6, attract_name: '일본 규슈 후쿠오카' },
    });
  });

  it('leaves the banner section out without banners', async () => {
    await openMain({ ...ANSWER, ad_banners: [] });
    expect(screen.queryByText('누구보다 빠르게 여행 준비하기')).toBeNull();
    expect(screen.getByText('아이와 함께하는 해외여행')).toBeTruthy();
  });

  it.each([
    ['the call fails', 500, {}],
    ['a bare list comes', 200, []],
    ['null comes', 200, null],
    ['a page whose lists are null comes', 200, { results: null }],
    ['an HTML page comes', 200, '<!doctype html><html><body>점검 중</body></html>'],
    [
      'an attraction without an id comes',
      200,
      {
        ...ANSWER,
        abroad_tourist_area_groups: [{ title: '일본', tourist_attractions: [{ name: '오키나와' }] }],
      },
    ],
  ])('opens the network-error page when %s', async (_name, status, body) => {
    api.onGet(MAIN).reply(status, body);
    await openScreen(PATH_FOREIGN_MAIN_PAGE);
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((entry) => entry.name === 'NetworkErrorPage')).toHaveLength(1);
  });
});

describe('a banner tap', () => {
  const actionLogs = () =>
    scripted.analytics.named('kidvoyAction').filter((event) => event.params?.actionName === '메인_배너_클릭');

  it('opens a link in the in-app browser even with a push target, and logs both events', async () => {
    await openMain();
    fireEvent.press(screen.getByLabelText('배너 81'));
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PopupWebViewPage',
      params: { uri: 'https://guide.test/osaka' },
    });
    expect(actionLogs().map((event) => event.params?.bannerId)).toEqual([81]);
    expect(scripted.analytics.named('banner_click').map((event) => event.params)).toEqual([
      { user: 'not Login', banner_name: '배너 81', order: 81 },
    ]);
    // The in-app browser draws its page.
    await screen.findByTestId('popup-webview');
  });

  it('hands a push target to the push router', async () => {
    await openMain();
    fireEvent.press(screen.getByLabelText('배너 82'));
    expect(scripted.analytics.named('enterAppFromNotification')[0].params).toMatchObject({
      site_url: 'PlaceDetail',
      goods_id: '1003',
    });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('PlaceDetailPage'));
    expect(scripted.analytics.named('banner_click')).toHaveLength(0);
  });

  it('sends a banner with neither to the banner routing', async () => {
    await openMain();
    fireEvent.press(screen.getByLabelText('배너 83'));
    expect(scripted.analytics.named('banner_click_to_navigate_place')).toHaveLength(1);
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 5001 } });
  });
});
