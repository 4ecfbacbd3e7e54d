import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { myPosition_atom } from '../../state/userAtoms';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
afterEach(() => http.reset());

const LIST = /api\/v1\/products\?/;
const product = (id: number, fields: object = {}) => ({
  id,
  name: `상품 ${id}`,
  thumbnail_image: '',
  star: 4.5,
  liker_count: 3,
  place: { id: 1000 + id, address: '서울 마포구 월드컵로 212', name: '장소' },
  platform: { badge_image: '', name: '키뷔' },
  is_show_icon: false,
  is_advertising: false,
  original_price: 10000,
  discounted_price: 8000,
  discount_percentage: 20,
  min_price: 0,
  ...fields,
});
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => product(from + at));

const listCalls = () =>
  http.history.get
    .map((call) => (call.url ?? '').split(/:\/\/[^/]+\//)[1] ?? call.url ?? '')
    .filter((url) => LIST.test(url));
const query = (url: string | undefined) => new URLSearchParams((url ?? '').split('?')[1]);
const actionNames = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

async function open(route: 'StoreTicketPage' | 'StoreAccPage', store = createStore()) {
  const view = await openScreen(route, undefined, { store });
  await act(settle);
  return view;
}

describe('the ticket grid', () => {
  it('logs its entry once, sends "null" without a position and does not reload when one comes', async () => {
    scripted.permissions.setPosition(null);
    http.onGet(LIST).reply(200, { results: products(1, 3) });
    const view = await open('StoreTicketPage');
    expect(await screen.findAllByTestId('category-card')).toHaveLength(3);
    expect(screen.getByText('티켓')).toBeTruthy();
    expect(listCalls()).toEqual([
      'api/v1/products?page=1&category=TICKET&sort=-created_at&lng=null&lat=null&page_size=10',
    ]);
    await act(async () => {
      view.store.set(myPosition_atom, { addressName: '', x: 127.01, y: 37.5, myAddress: true });
    });
    await act(settle);
    expect(listCalls()).toHaveLength(1);
    expect(actionNames().filter((name) => name === '키뷔_스토어_티켓_리스트_진입')).toHaveLength(1);
  });

  it('pages after a full page, stops at a short one, and a new sort restarts at page 1', async () => {
    http
      .onGet(LIST)
      .replyOnce(200, { results: products(1, 10) })
      .onGet(LIST)
      .replyOnce(200, { results: products(11, 4) })
      .onGet(LIST)
      .reply(200, { results: products(40, 2) });
    await open('StoreTicketPage');
    expect(await screen.findAllByTestId('category-card')).toHaveLength(10);
    await act(async () => fireEvent(screen.getByTestId('category-list'), 'onEndReached'));
    await waitFor(() => expect(screen.getAllByTestId('category-card')).toHaveLength(14));
    await act(async () => fireEvent(screen.getByTestId('category-list'), 'onEndReached'));
    expect(screen.queryByTestId('category-more')).toBeNull();

    fireEvent.press(screen.getByTestId('list-sort-button'));
    fireEvent.press(await screen.findByText('누적 판매순'));
    await act(settle);
    await waitFor(() => expect(screen.getAllByTestId('category-card')).toHaveLength(2));
    expect(listCalls().map((url) => [query(url).get('page'), query(url).get('sort')])).toEqual([
      ['1', '-created_at'],
      ['2', '-created_at'],
      ['1', 'accumulative_order'],
    ]);
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual(
      expect.objectContaining({
        actionName: '키뷔_스토어_티켓_정렬_버튼_기준설정',
        name: 'accumulative_order',
      }),
    );
    expect(actionNames()).toContain('키뷔_스토어_티켓_정렬_버튼_클릭');
  });

  it('draws prices, the address and the badge by the card rules', async () => {
    http.onGet(LIST).reply(200, {
      results: [
        product(1, { discount_percentage: 7.9 }),
        product(2, { discounted_price: 10000, platform: { name: '호텔스컴바인', badge_image: '' } }),
        product(3, { discounted_price: 0, original_price: 5000 }),
        product(4, {
          discounted_price: 0,
          platform: null,
          place: { id: 4, address: '서울 마포구', name: '' },
          is_show_icon: true,
        }),
      ],
    });
    await open('StoreTicketPage');
    const [discounted, partner, plain, bare] = await screen.findAllByTestId('category-card');
    expect(within(discounted).getByText(' 7%')).toBeTruthy();
    expect(within(discounted).getByText('10,000원')).toBeTruthy();
    expect(within(discounted).getByText('서울, 마포구')).toBeTruthy();
    expect(within(partner).queryByText(/원$/)).toBeNull();
    expect(within(plain).getByText('5,000원')).toBeTruthy();
    expect(within(bare).queryByText(/원$/)).toBeNull();
    expect(within(bare).queryByText('서울, 마포구')).toBeNull();
    expect(within(bare).queryByTestId('category-card-badge')).toBeNull();
  });

  it.each([
    ['a 500', 500, {}],
    ['a 200 whose rows are null', 200, { results: null }],
    ['a 200 of a bare list', 200, []],
  ])('a page failing with %s opens the network-error page', async (_name, status, body) => {
    http.onGet(LIST).reply(status, body);
    await open('StoreTicketPage');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(screen.queryAllByTestId('category-card')).toHaveLength(0);
  });
});

describe('the stay grid', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  const day = (value: string) => dayjs(value).locale('ko').format('MM.DD (ddd)');

  it("reads the options, sends them, and reloads with the sheet's new ones", async () => {
    http.onGet(LIST).reply(200, {
      results: [
        product(1, { min_price: 50000 }),
        product(2, { min_price: 0, extra_purchase_url: 'https://partner.test/2' }),
      ],
    });
    const view = await open('StoreAccPage');
    const [own, outside] = await screen.findAllByTestId('category-card');
    expect(screen.getByText('키즈 숙박')).toBeTruthy();
    const row = screen.getByTestId('stay-option-row');
    expect(within(row).getByText('전 지역')).toBeTruthy();
    expect(within(row).getByText(`${day(today)} ~ ${day(tomorrow)} | 성인 2 소인 0 유아 0`)).toBeTruthy();
    expect(within(own).getByText('50,000원~')).toBeTruthy();
    expect(within(outside).queryByText(/원/)).toBeNull();
    const first = query(listCalls()[0]);
    expect([...first.entries()].slice(6)).toEqual([
      ['start_date', today],
      ['end_date', tomorrow],
      ['guests', '2'],
      ['top_region', ''],
    ]);

    fireEvent.press(outside);
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1002 } });
    fireEvent.press(own);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ProductDetailPage',
      params: { productId: 1, category: 'ACCOMMODATION' },
    });
    expect(actionNames().filter((name) => name === '키뷔_스토어_숙박_상품_클릭')).toHaveLength(2);
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());

    fireEvent.press(within(row).getByTestId('option-box'));
    expect(actionNames()).toContain('키뷔_스토어_숙박_상세_옵션_열기');
    const sheet = await screen.findByTestId('acc-option-sheet');
    expect(within(sheet).getByText('숙소 찾기')).toBeTruthy();
    // What the sheet's "검색하기" commits (its own test walks the sheet).
    await act(async () =>
      view.store.set(defaultAcoFilterValue_atom, {
        ...view.store.get(defaultAcoFilterValue_atom),
        topRegion: '서울',
      }),
    );
    await act(settle);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(query(listCalls()[1]).get('top_region')).toBe('서울');

    expect(actionNames()).not.toContain('키뷔_스토어_티켓_리스트_진입');
  });

  it('an "Invalid Date" in the options still asks for today and tomorrow; no stays says so', async () => {
    const store = createStore();
    store.set(defaultAcoFilterValue_atom, {
      ...store.get(defaultAcoFilterValue_atom),
      start_date: 'Invalid Date',
      end_date: 'Invalid Date',
      child: 1,
    });
    http.onGet(LIST).reply(200, { results: [] });
    await open('StoreAccPage', store);
    expect(
      await screen.findByText('해당하는 옵션의 숙소를 찾을 수 없었어요.\n 다른 옵션으로 검색해보세요.'),
    ).toBeTruthy();
    const sent = query(listCalls()[0]);
    expect([sent.get('start_date'), sent.get('end_date'), sent.get('guests')]).toEqual([
      today,
      tomorrow,
      '3',
    ]);
  });
});
