import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { PATH_CART_CONFIRM, PATH_LOGIN_INDUCTION_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const PLACE = { id: 1001, name: '상상나라 키즈카페', address: '서울', lat: 37.5, lng: 126.9 };
const TICKET = {
  id: 101,
  name: '플레이타임 자유이용권',
  category: 'TICKET',
  thumbnail_image: 'https://cdn.test/t.png',
  maximum_purchase_limit: 4,
  paid_ticket_count: 1,
  place: PLACE,
  options: [
    { id: 1011, name: '평일권', price: 12000, is_open: true, is_sold_out: false, stock: 50 },
    { id: 1012, name: '주말권', price: 15000, is_open: true, is_sold_out: false, stock: 2 },
    { id: 1013, name: '보호자권', price: 8000, is_open: true, is_sold_out: true, stock: 0 },
  ],
};
const ROOM = {
  is_open: true,
  is_sold_out: false,
  is_available: true,
  content: '퀸 침대',
  check_in_at: '15:00:00',
  check_out_at: '11:00:00',
  standard_num_of_people: 2,
  maximum_num_of_people: 4,
  additional_person_price: { adult: 30000, child: '20000', baby: 0 },
  images: ['https://cdn.test/r1.png', 'https://cdn.test/r2.png'],
  size: 59,
  size_unit: '㎡',
};
const STAY = {
  id: 103,
  name: '키즈풀빌라',
  category: 'ACCOMMODATION',
  place: PLACE,
  rooms: [
    { ...ROOM, id: 1, name: '트윈', price: 180000, is_sold_out: true },
    { ...ROOM, id: 2, name: '패밀리', price: 250000 },
    { ...ROOM, id: 3, name: '스위트', price: 390000, is_available: false },
    { ...ROOM, id: 4, name: '스튜디오', price: 150000, maximum_num_of_people: 2 },
  ],
};
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/products\/101\?/).reply(200, TICKET);
  api.onGet(/api\/v1\/products\/103\?/).reply(200, STAY);
  api.onGet(/\/reviews\?/).reply(200, { results: [], next: '' });
});
afterEach(() => api.restore());

async function openSheet(productId: number, category: string, member = true) {
  const store = createStore();
  store.set(defaultAcoFilterValue_atom, {
    start_date: '2027-01-02',
    end_date: '2027-01-03',
    topRegion: '전체',
    adult: 2,
    child: 0,
    baby: 0,
  });
  if (member) store.set(user_atom, MEMBER);
  const view = await openScreen(PATH_PRODUCT_DETAIL_PAGE, { productId, category }, { store });
  await screen.findByTestId('product-info');
  fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
  await screen.findByTestId('option-select-sheet');
  return view;
}
const plus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `${name} 더하기` }));
const counts = () => screen.getAllByTestId('ticket-option-count').map((count) => count.props.children);
const closeGlobalAlert = async () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '확인' })));
const checkouts = () => rootRoutes().filter((route) => route.name === PATH_CART_CONFIRM);

describe('tickets', () => {
  it('holds counts to stock and the member’s limit, totals them and opens check-out once', async () => {
    await openSheet(101, 'TICKET');
    expect(screen.getByText('인원 선택')).toBeTruthy();
    expect(screen.getByText('※ ID당 최대 4장 구매 가능 (현재 1장 구매)')).toBeTruthy();
    plus('평일권');
    plus('주말권');
    expect(screen.getByRole('button', { name: '구매하기  | 27,000원' })).toBeTruthy();
    plus('주말권');
    plus('주말권');
    expect(await screen.findByText('재고가 부족합니다!')).toBeTruthy();
    await closeGlobalAlert();
    plus('평일권');
    expect(await screen.findByText('해당 상품은\nID당 최대 4장 구매 가능합니다.')).toBeTruthy();
    await closeGlobalAlert();
    expect(counts()).toEqual(['1', '2', '0']);

    const bar = screen.getByRole('button', { name: '구매하기  | 42,000원' });
    fireEvent.press(bar);
    fireEvent.press(bar);
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    expect(checkouts()[0].params).toEqual({
      orderFlowId: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      productId: 101,
      postData: {
        ticket_options: [
          { id: 1011, count: 1 },
          { id: 1012, count: 2 },
        ],
      },
    });
    const logged = scripted.analytics
      .named('kidvoyAction')
      .filter((event) => event.params?.actionName === '키뷔_스토어_티켓_상품_유효성_검증');
    expect(logged).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ category: 1, totalPrice: 42000 }) }),
    ]);
  });

  it('a new product record starts the counts again', async () => {
    const view = await openSheet(101, 'TICKET');
    plus('평일권');
    expect(counts()).toEqual(['1', '0', '0']);
    await act(async () => {
      // As a like patches the cached record.
      view.client.setQueryData(['fetchProduct', 101, 'TICKET'], (old: { place: object }) => ({
        ...old,
        place: { ...old.place, hasLiked: true },
      }));
    });
    await waitFor(() => expect(counts()).toEqual(['0', '0', '0']));
  });

  it('a guest pressing the bar is sent to sign in', async () => {
    await openSheet(101, 'TICKET', false);
    plus('평일권');
    fireEvent.press(screen.getByRole('button', { name: '구매하기  | 12,000원' }));
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_LOGIN_INDUCTION_PAGE,
      params: { text: '회원만 구매할 수 있습니다!' },
    });
  });
});

describe('a stay', () => {
  it('lists bookable rooms first with prices for the guests and refuses the rooms it cannot sell', async () => {
    await openSheet(103, 'ACCOMMODATION');
    expect(screen.getByText('01.02 (토) ~ 01.03 (일)')).toBeTruthy();
    expect(screen.getByText('성인 2 소인 0 유아 0')).toBeTruthy();
    const boxes = screen.getAllByTestId('room-type-box').map((box) => box.props.accessibilityLabel);
    expect(boxes).toEqual(['패밀리', '스튜디오', '트윈', '스위트']);
    expect(screen.getAllByTestId('room-veil')).toHaveLength(2);
    expect(within(screen.getByTestId('option-select-sheet')).queryByTestId('store-footer-btn')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '구매하기 | 180,000원' }));
    expect(scripted.alert.last()).toMatchObject({
      title: '',
      message: '선택하신 방은 이미 예약이 마감되었습니다.',
    });
    fireEvent.press(screen.getByRole('button', { name: '구매하기 | 390,000원' }));
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '현재 날짜는 예약이 불가능합니다.' });

    const room = screen.getByRole('button', { name: '구매하기 | 250,000원' });
    fireEvent.press(room);
    fireEvent.press(room);
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    expect(checkouts()[0].params).toEqual({
      productId: 103,
      postData: {
        start_date: '2027-01-02',
        end_date: '2027-01-03',
        family: { adult: 2, child: 0, baby: 0 },
        room_id: 2,
      },
    });
  });

  it('the guest sheet refuses no adults, then fetches the stay again for the new party', async () => {
    const view = await openSheet(103, 'ACCOMMODATION');
    fireEvent.press(screen.getByText('성인 2 소인 0 유아 0'));
    const sheet = await screen.findByTestId('person-count-sheet');
    expect(sheet).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '성인 빼기' }));
    fireEvent.press(screen.getByRole('button', { name: '성인 빼기' }));
    fireEvent.press(screen.getByText('인원 선택 완료'));
    expect(scripted.alert.last()).toMatchObject({
      title: '인원 확인',
      message: '성인은 최소 1명 이상이어야 합니다.',
    });
    expect(view.store.get(defaultAcoFilterValue_atom).adult).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: '성인 더하기' }));
    fireEvent.press(screen.getByRole('button', { name: '소인 더하기' }));
    fireEvent.press(screen.getByRole('button', { name: '소인 더하기' }));
    await act(async () => fireEvent.press(screen.getByText('인원 선택 완료')));
    expect(view.store.get(defaultAcoFilterValue_atom)).toMatchObject({ adult: 1, child: 2, baby: 0 });
    await waitFor(() =>
      expect(
        api.history.get.map((request) => request.url).filter((url) => url?.includes('guests=3')),
      ).toHaveLength(1),
    );
    await screen.findByTestId('product-info');
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    await screen.findByTestId('option-select-sheet');
    // 3 guests: the studio's maximum of 2 is passed.
    fireEvent.press(screen.getByRole('button', { name: '구매하기 | 0원' }));
    expect(scripted.alert.last()).toMatchObject({
      title: '인원초과',
      message: expect.stringContaining('해당 룸타입의 최대 인원은 2명 입니다.'),
    });
    expect(screen.getByRole('button', { name: '구매하기 | 270,000원' })).toBeTruthy();
  });

  it('"더보기" opens the room’s details and a photo opens the viewer at its index', async () => {
    await openSheet(103, 'ACCOMMODATION');
    fireEvent.press(screen.getAllByText('더보기')[0]);
    const detail = await screen.findByTestId('room-detail-sheet');
    expect(detail).toBeTruthy();
    expect(screen.getByText('상세정보')).toBeTruthy();
    expect(screen.getByText(/객실 면적 - 59\(㎡\)/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '객실 사진 2' }).at(-1)!);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ImageListViewerPage',
      params: {
        photos: [{ image: 'https://cdn.test/r1.png' }, { image: 'https://cdn.test/r2.png' }],
        photoIndex: 1,
      },
    });
  });
});
