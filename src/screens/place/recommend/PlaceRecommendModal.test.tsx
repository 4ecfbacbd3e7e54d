import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_PLACE_RECOMMEND_MODAL_PAGE } from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { RECOMMENDED_MODAL_NOT_SHOWING_KEY } from '../../../state/recommendModal';
import { user_atom } from '../../../state/userAtoms';
import { mockApi } from '../../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const RECOMMEND = /v1\/places\/recommend\/like/;
const place = (id: number, extra: object = {}) => ({
  id,
  name: `장소 ${id}`,
  address: '서울 중구 장충단로 59',
  images: [`https://cdn.test/${id}.png`],
  score: 4.2,
  likers_count: 5,
  ...extra,
});
const ANSWER = { near: [place(1), place(2)], category: [place(3)], recent: [place(4)] };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const open = () => openScreen(PATH_PLACE_RECOMMEND_MODAL_PAGE, { id: 1031 });
const stored = () => AsyncStorage.getItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY);
const option = (text: string) => screen.getByRole('radio', { name: text });

describe('the suggestions', () => {
  it('asks for the liked place and shows the three titled sections', async () => {
    api.onGet(RECOMMEND).reply(200, ANSWER);
    await open();
    await screen.findByText('가까운 거리에 이런 장소는 어때요?');
    expect(api.history.get[0].params).toEqual({ id: 1031 });
    expect(screen.getByText('같은 카테고리의 이 장소가 핫해요!')).toBeTruthy();
    expect(screen.getByText('따끈따근한 신규 장소도 둘러보세요!')).toBeTruthy();
    expect(screen.getAllByTestId('recommend-place-item')).toHaveLength(4);
    expect(screen.queryByTestId('recommend-spinner')).toBeNull();
  });

  it('leaves an empty section out', async () => {
    api.onGet(RECOMMEND).reply(200, { ...ANSWER, near: [] });
    await open();
    await screen.findByText('같은 카테고리의 이 장소가 핫해요!');
    expect(screen.queryByText('가까운 거리에 이런 장소는 어때요?')).toBeNull();
    expect(screen.getAllByTestId('recommend-section')).toHaveLength(2);
  });

  it('turns the spinner while the call runs', async () => {
    api.onGet(RECOMMEND).reply(() => new Promise(() => {}));
    await open();
    expect(screen.getByTestId('recommend-spinner')).toBeTruthy();
  });

  it('shows no spinner once the call has failed, and the options still work', async () => {
    api.onGet(RECOMMEND).reply(500, { message: 'down' });
    await open();
    await waitFor(() => expect(screen.queryByTestId('recommend-spinner')).toBeNull());
    expect(screen.queryAllByTestId('recommend-section')).toHaveLength(0);
    fireEvent.press(option('다음부터 추천받지 않을게요!'));
    await waitFor(async () => expect(await stored()).toBe('notShow'));
  });

  it.each([
    ['a list that is not a list', { ...ANSWER, category: 'x' }],
    ['a list left out', { near: ANSWER.near, recent: ANSWER.recent }],
    ['a place without an id', { ...ANSWER, recent: [{ name: '이름뿐' }] }],
  ])('draws nothing of an answer with %s, as of a failed call', async (_name, body) => {
    api.onGet(RECOMMEND).reply(200, body);
    await open();
    await waitFor(() => expect(screen.queryByTestId('recommend-spinner')).toBeNull());
    expect(screen.queryAllByTestId('recommend-section')).toHaveLength(0);
    expect(screen.queryAllByTestId('recommend-place-item')).toHaveLength(0);
    expect(api.history.get.filter((call) => RECOMMEND.test(call.url ?? ''))).toHaveLength(1);
  });

  it.each([
    [{ score: 0, likers_count: 0 }, '0.0', false],
    [{ score: null, likers_count: 3 }, '0', true],
  ])('draws the score and likers of %p', async (fields, score, heart) => {
    api.onGet(RECOMMEND).reply(200, { near: [place(1, fields)], category: [], recent: [] });
    await open();
    await screen.findByText(score);
    expect(screen.queryByTestId('recommend-likers') !== null).toBe(heart);
  });
});

describe('the opt-out options', () => {
  beforeEach(() => {
    api.onGet(RECOMMEND).reply(200, ANSWER);
  });

  it('stores a date for today, then "notShow" and unmarks the first', async () => {
    await open();
    fireEvent.press(option('오늘만 추천 끌게요!'));
    await waitFor(async () =>
      expect(await stored()).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/),
    );
    expect(option('오늘만 추천 끌게요!')).toBeChecked();
    fireEvent.press(option('다음부터 추천받지 않을게요!'));
    await waitFor(async () => expect(await stored()).toBe('notShow'));
    expect(option('오늘만 추천 끌게요!')).not.toBeChecked();
    expect(option('다음부터 추천받지 않을게요!')).toBeChecked();
  });

  it('removes the choice when the option that is on is switched off', async () => {
    await open();
    fireEvent.press(option('다음부터 추천받지 않을게요!'));
    await waitFor(async () => expect(await stored()).toBe('notShow'));
    fireEvent.press(option('다음부터 추천받지 않을게요!'));
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(option('다음부터 추천받지 않을게요!')).not.toBeChecked();
  });
});

describe('a tap on a suggestion', () => {
  it('closes the sheet, pushes the place and logs it with two address words, once', async () => {
    api.onGet(RECOMMEND).reply(200, { ...ANSWER, near: [place(7, { address: '서울 중구 장충단로 59' })] });
    api.onGet(/api\/v1\/places\/7/).reply(() => new Promise(() => {}));
    const view = await open();
    act(() => view.store.set(user_atom, { id: 3, email: '', nickname: '', phoneNumber: '', isSocial: '' }));
    const card = await screen.findByLabelText('장소 7');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() =>
      expect(rootRoutes().map((entry) => entry.name)).toEqual([BASE_ROUTE, 'PlaceDetailPage']),
    );
    expect(rootRoutes().at(-1)?.params).toEqual({ placeId: 7 });
    expect(scripted.analytics.named('recommendedModalItemClick').map((event) => event.params)).toEqual([
      { user: 3, placeName: '장소 7', address: '서울 중구' },
    ]);
  });

  it('logs a guest as "not_logged_in" and an address-less place with the empty text', async () => {
    api.onGet(RECOMMEND).reply(200, { near: [place(8, { address: null })], category: [], recent: [] });
    api.onGet(/api\/v1\/places\/8/).reply(() => new Promise(() => {}));
    await open();
    fireEvent.press(await screen.findByLabelText('장소 8'));
    expect(scripted.analytics.named('recommendedModalItemClick')[0].params).toEqual({
      user: 'not_logged_in',
      placeName: '장소 8',
      address: '',
    });
  });
});
