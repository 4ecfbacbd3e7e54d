import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_NETWORK_ERROR_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { currentLookPlace_atom } from '../../../state/homeAtoms';
import { user_atom } from '../../../state/userAtoms';
import { fetchPlaceKey } from '../../../state/keys/place';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const PLACE = {
  id: 1031,
  name: '동대입구 숲놀이터',
  address: '서울 중구 장충단로 59',
  lat: 37.5574,
  lng: 127.006,
  images: [
    { image: 'https://cdn.test/p1.png', photographer: '김숲', author_name: '숲지기' },
    { image: 'https://cdn.test/p2.png', photographer: '', author_name: '' },
  ],
  note: '그늘막 아래 벤치가 넉넉해요.',
  score: null,
  likers_count: 12,
  review_count: 3,
  has_liked: false,
  phone_number: '02-2231-0431',
  safety_number: '0507-1431-0031',
  modified_at: '2026-12-03T14:20:11+09:00',
  store_products: [],
};
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/places\/1031$/).reply(200, PLACE);
  api.onGet(/api\/v1\/places\/1031\/async-data$/).reply(200, { recommend_places: [] });
});
afterEach(() => api.restore());

const client = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 30_000, gcTime: 60_000 } } });

async function openPlace(options: { member?: boolean; client?: QueryClient } = {}) {
  const view = await openScreen(PATH_PLACE_DETAIL_PAGE, { placeId: 1031, thumbnail: 'card.png' }, options);
  if (options.member) act(() => view.store.set(user_atom, MEMBER));
  await screen.findByTestId('place-title-section');
  return view;
}

describe('opening a place', () => {
  it('logs the entry and refreshes the like sheet’s folders once, however often it redraws', async () => {
    const cache = client();
    const invalidate = jest.spyOn(cache, 'invalidateQueries');
    await openPlace({ client: cache });
    act(() =>
      cache.setQueryData(fetchPlaceKey(1031), (place: object | undefined) => ({ ...place, likersCount: 13 })),
    );
    await screen.findByText('13');

    expect(
      scripted.analytics
        .named('kidvoyAction')
        .filter((event) => event.params?.actionName === '장소상세_진입'),
    ).toHaveLength(1);
    expect(
      invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'getFavoritePlaceFolders'),
    ).toHaveLength(1);
  });

  it('remembers the place once among the recently viewed, with its first photo', async () => {
    const view = await openPlace();
    act(() =>
      view.client.setQueryData(fetchPlaceKey(1031), (place: object | undefined) => ({
        ...place,
        hasLiked: true,
      })),
    );
    await waitFor(() => expect(view.store.get(currentLookPlace_atom)[0]).toMatchObject({ hasLiked: true }));
    const list = view.store.get(currentLookPlace_atom);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 1031, thumbnail: 'https://cdn.test/p1.png' });
  });

  it('draws the sections from the record', async () => {
    await openPlace();
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('리뷰 3개 보기')).toBeTruthy();
    expect(screen.getByText('출처 - 김숲')).toBeTruthy();
    expect(screen.getByText('마지막 수정 일자 - 2026.12.03 마지막으로 수정됨')).toBeTruthy();
    // No store products: no buy bar.
    expect(screen.queryByTestId('store-footer-btn')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '전화' }));
    expect(scripted.services.opened()).toEqual(['tel:0507-1431-0031']);
  });
});

describe('the floating menu', () => {
  const unfold = () => fireEvent.press(screen.getByTestId('floating-button'));

  it('opens the place’s own site in the in-app browser', async () => {
    api.onGet(/api\/v1\/places\/1031$/).reply(200, { ...PLACE, url: 'https://forest.example.com' });
    await openPlace();
    unfold();
    fireEvent.press(screen.getByText('사이트 방문'));
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PopupWebViewPage',
      params: { uri: 'https://forest.example.com' },
    });
    // The in-app browser draws its page.
    await screen.findByTestId('popup-webview');
  });

  it('has four entries when the place has no site', async () => {
    await openPlace();
    unfold();
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    expect(screen.queryByText('사이트 방문')).toBeNull();
  });
});

describe('a failure', () => {
  it('opens one network-error page on the step into failure, not one per draw', async () => {
    api.onGet(/api\/v1\/places\/1031\/async-data$/).reply(500, { message: '오류' });
    const view = await openScreen(PATH_PLACE_DETAIL_PAGE, { placeId: 1031 });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_NETWORK_ERROR_PAGE));
    act(() => view.client.setQueryData(fetchPlaceKey(1031), { ...PLACE, id: 1031, name: '다시 그림' }));
    await act(async () => {});
    expect(rootRoutes().filter((route) => route.name === PATH_NETWORK_ERROR_PAGE)).toHaveLength(1);
  });
});

describe('answers of another shape', () => {
  it.each([
    ['a record that is a list', /api\/v1\/places\/1031$/, []],
    ['a record without its id', /api\/v1\/places\/1031$/, { name: '숲' }],
    ['extra data that is null', /api\/v1\/places\/1031\/async-data$/, null],
    ['extra data without its list', /api\/v1\/places\/1031\/async-data$/, { recommend_places: null }],
    ['extra data that is an HTML page', /api\/v1\/places\/1031\/async-data$/, '<!doctype html><html></html>'],
  ])('%s opens one network-error page', async (_name, path, body) => {
    api.onGet(path).reply(200, body);
    await openScreen(PATH_PLACE_DETAIL_PAGE, { placeId: 1031 });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_NETWORK_ERROR_PAGE));
    expect(rootRoutes().filter((route) => route.name === PATH_NETWORK_ERROR_PAGE)).toHaveLength(1);
  });

  it('extra data without a body counts as no nearby places', async () => {
    api.onGet(/api\/v1\/places\/1031\/async-data$/).reply(200, '');
    const view = await openPlace();
    await waitFor(() =>
      expect(view.client.getQueryData(['fetchAsyncData', 1031])).toEqual({ recommendPlaces: [] }),
    );
    expect(rootRoutes().at(-1)?.name).toBe(PATH_PLACE_DETAIL_PAGE);
  });
});

describe('the header heart', () => {
  it('unliking turns the heart empty once the service agrees', async () => {
    api.onGet(/api\/v1\/places\/1031$/).reply(200, { ...PLACE, has_liked: true });
    api.onPost(/v1\/places\/1031\/unlike$/).reply(200, { id: 1031, has_liked: false });
    await openPlace({ member: true });
    fireEvent.press(screen.getAllByRole('button', { name: '찜 해제' })[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '찜하기' }).length).toBeGreaterThan(0));
  });
});

describe('the info-change request', () => {
  async function typeRequest(text: string) {
    fireEvent.press(screen.getByRole('button', { name: '정보수정요청' }));
    fireEvent.changeText(screen.getByTestId('info-change-input'), text);
  }

  it('sends once on a second tap while sending, with the place and the device', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onPost(/api\/v1\/me\/inquiries$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openPlace({ member: true });
    await typeRequest('   ');
    fireEvent.press(screen.getByRole('button', { name: '전송' }));
    fireEvent.press(screen.getByRole('button', { name: '전송' }));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '전송' }));
    await act(async () => answer([201, { id: 1 }]));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('수정 요청 완료'));

    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      category: '장소정보문의',
      content: '   ',
      place_id: 1031,
      place_name: PLACE.name,
      place_address: PLACE.address,
      device_name: 'Preview',
      device_os: '17.0',
      app_version: '3.5.0',
    });
    const events = scripted.analytics.events().map((event) => event.name);
    expect(events.indexOf('Send_inquiry')).toBeLessThan(events.indexOf('like_place_click'));
    expect(screen.queryByTestId('info-change-dialog')).toBeNull();
  });

  it.each([
    [
      'the service’s reason',
      { message: '하루에 세 번까지 요청할 수 있어요.' },
      '하루에 세 번까지 요청할 수 있어요.',
    ],
    ['the failure when it gives none', {}, '요청에 실패하였습니다!'],
  ])('an error answer keeps the dialog and the text and shows %s', async (_case, body, title) => {
    api.onPost(/api\/v1\/me\/inquiries$/).reply(400, body);
    await openPlace({ member: true });
    await typeRequest('전화번호가 바뀌었어요.');
    fireEvent.press(screen.getByRole('button', { name: '전송' }));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe(title));
    expect(screen.getByTestId('info-change-dialog')).toBeTruthy();
    expect(screen.getByTestId('info-change-input').props.value).toBe('전화번호가 바뀌었어요.');
  });

  it('refuses an empty text before logging or sending', async () => {
    await openPlace({ member: true });
    await typeRequest('');
    fireEvent.press(screen.getByRole('button', { name: '전송' }));
    expect(scripted.alert.last()?.title).toBe('내용를 입력해주세요!');
    expect(scripted.analytics.named('Send_inquiry')).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);
  });
});
