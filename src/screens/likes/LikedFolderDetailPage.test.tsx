import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const DETAIL = /\/api\/v1\/me\/favorite-place-folders\/304$/;
const FOLDERS = /\/api\/v1\/me\/favorite-place-folders$/;
const MOVE = /\/304\/places\/move$/;
const UNLIKE = /\/304\/places\/unlike$/;

const entry = (id: number, placeId: number, name: string, memo: string, extra: object = {}) => ({
  id,
  memo,
  is_advertising: false,
  place: {
    id: placeId,
    name,
    address: '제주특별자치도 제주시 연동 312',
    thumbnail: `http://127.0.0.1/cdn/place_${placeId}.svg`,
    images: [],
    score: 3.75,
    likers_count: 69,
    lat: 33.49,
    lng: 126.49,
    category_icon: '',
  },
  ...extra,
});
const JEJU = {
  name: '제주 3박4일 가족여행',
  start_date: '2027-01-09',
  end_date: '2027-01-11',
  family: { adult: 2, child: 1, baby: 0 },
  live_favorite_places: [
    entry(1, 1043, '제주 돌하르방 키즈파크', '돌하르방 앞에서 가족사진'),
    entry(2, 1044, '서귀포 감귤 따기 체험', ''),
    entry(3, 2001, '제주 애월 어린이 숲', '', { is_advertising: true }),
  ],
};
const FOLDER_LIST = [
  { id: 301, name: '주말 나들이', images: [] },
  { id: 304, name: '제주 3박4일 가족여행', images: [] },
  { id: 302, name: '비 오는 날', images: [] },
];

const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const card = (name: string) =>
  screen.getAllByTestId('liked-place-item').find((item) => within(item).queryByText(name) !== null)!;
const body = (call: { data?: unknown }) => JSON.parse(String(call.data));

async function openFolder(answer: object = JEJU) {
  http.onGet(DETAIL).reply(200, answer);
  const view = await openScreen('LikedFolderDetailPage', { folderId: 304 });
  await screen.findByText(
    JEJU.name === (answer as { name?: string }).name ? JEJU.name : '찜한 장소가 없습니다.',
  );
  return view;
}

beforeEach(() => {
  http.reset();
  scripted.alert.reset();
  http.onGet(FOLDERS).reply(200, FOLDER_LIST);
});

describe('the folder page', () => {
  it('shows the skeleton, then the name, the trip, the party and the cards', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onGet(DETAIL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openScreen('LikedFolderDetailPage', { folderId: '304' });
    expect(screen.getByTestId('folder-detail-skeleton')).toBeTruthy();
    expect(screen.getByText('찜')).toBeTruthy();
    await act(async () => answer([200, JEJU]));

    expect(await screen.findByText(JEJU.name)).toBeTruthy();
    expect(screen.getByText('01.09(토) ~ 01.11(월)')).toBeTruthy();
    expect(screen.getByText('성인 2 아이 1 유아 0')).toBeTruthy();
    const first = card('제주 돌하르방 키즈파크');
    expect(within(first).getByText('3.8')).toBeTruthy();
    expect(within(first).getByText('69')).toBeTruthy();
    expect(within(first).getByText('제주특별자치도 제주시')).toBeTruthy();
    expect(within(first).getByText('돌하르방 앞에서 가족사진')).toBeTruthy();
    expect(
      within(card('서귀포 감귤 따기 체험')).getByText('메모할 내용이 있다면 터치하여 추가해 보세요!'),
    ).toBeTruthy();
    // Only the header's pill adds places while the folder has some.
    expect(screen.getAllByRole('button', { name: '장소 추가' })).toHaveLength(1);

    fireEvent.press(within(first).getByRole('button', { name: '제주 돌하르방 키즈파크' }));
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1043 } });
  });

  it('shows an empty folder with its own "장소 추가" and no party', async () => {
    await openFolder({
      name: '가보고 싶은 곳',
      start_date: '2027-01-09',
      end_date: null,
      family: {},
      live_favorite_places: [],
    });
    expect(screen.getByText('날짜 선택')).toBeTruthy();
    expect(screen.getByText('성인 0 아이 0 유아 0')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '장소 추가' })).toHaveLength(1);
  });

  it('shows "찜" over the network error on a first failure; retry brings the folder, a failed refetch keeps it', async () => {
    http.onGet(DETAIL).replyOnce(500, {}).onGet(DETAIL).replyOnce(200, JEJU).onGet(DETAIL).reply(500, {});
    await openScreen('LikedFolderDetailPage', { folderId: 304 }, {});
    await press(await screen.findByRole('button', { name: '다시 불러오기' }).then(() => '다시 불러오기'));
    expect(await screen.findByText(JEJU.name)).toBeTruthy();
    fireEvent.press(
      within(card('제주 돌하르방 키즈파크')).getByRole('button', { name: '제주 돌하르방 키즈파크' }),
    );
    await act(async () => navigationRef.goBack());
    await flush();
    expect(http.history.get.filter((call) => DETAIL.test(call.url ?? ''))).toHaveLength(3);
    expect(screen.getByText(JEJU.name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다시 불러오기' })).toBeNull();
  });
});

describe('the trip', () => {
  const patches = () => http.history.patch.map(body);

  it('saves shown dates with the shown party, and a party with the shown dates before any refetch', async () => {
    http.onPatch(DETAIL).reply(200, {});
    await openFolder();
    const start = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const end = dayjs().add(3, 'day').format('YYYY-MM-DD');
    fireEvent.press(screen.getByText('01.09(토) ~ 01.11(월)'));
    await flush();
    expect(screen.getByText('시작일')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`day-${start}`));
    fireEvent.press(screen.getByTestId(`day-${end}`));
    await press('날짜 선택 완료');
    expect(patches()).toEqual([
      { start_date: start, end_date: end, family: { adult: 2, child: 1, baby: 0 } },
    ]);
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '폴더 정보가 수정되었습니다!' });

    fireEvent.press(screen.getByText('성인 2 아이 1 유아 0'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '유아 더하기' }));
    await press('인원 선택 완료');
    // The refetch still answers the old dates: the party goes with those the pill shows.
    expect(patches()[1]).toEqual({
      start_date: start,
      end_date: end,
      family: { adult: 2, child: 1, baby: 1 },
    });
    expect(screen.getByText('성인 2 아이 1 유아 1')).toBeTruthy();
  });

  it('keeps the cover of a party save 1500 ms after its answer, even right after a date save', async () => {
    http.onPatch(DETAIL).reply(200, {});
    await openFolder();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('01.09(토) ~ 01.11(월)'));
      await flush();
      fireEvent.press(screen.getByTestId(`day-${dayjs().add(1, 'day').format('YYYY-MM-DD')}`));
      fireEvent.press(screen.getByTestId(`day-${dayjs().add(2, 'day').format('YYYY-MM-DD')}`));
      await press('날짜 선택 완료');
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('folder-party-pill').findByProps({ accessibilityRole: 'button' }));
      await flush();
      await press('인원 선택 완료');
      expect(http.history.patch).toHaveLength(2);
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1499));
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a party without adults; unconfirmed counts stay for the next opening; a refused save keeps the shown party', async () => {
    http.onPatch(DETAIL).reply(500, {});
    await openFolder();
    const openParty = async () => {
      fireEvent.press(screen.getByTestId('folder-party-pill').findByProps({ accessibilityRole: 'button' }));
      await flush();
    };
    const count = (title: string) =>
      within(
        screen.getAllByTestId('person-count-row').find((row) => within(row).queryByText(title))!,
      ).getByTestId('person-count');
    await openParty();
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByRole('button', { name: '성인 빼기' }));
    expect(count('성인')).toHaveTextContent('0');
    await press('인원 선택 완료');
    expect(scripted.alert.last()).toMatchObject({
      title: '인원 확인',
      message: '성인은 최소 1명 이상이어야 합니다.',
    });
    expect(http.history.patch).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '소인 더하기' }));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop').findByProps({ accessibilityLabel: '닫기' }));
    await flush();
    await openParty();
    expect(count('성인')).toHaveTextContent('0');
    expect(count('소인')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('button', { name: '성인 더하기' }));
    await press('인원 선택 완료');
    expect(scripted.alert.last()).toMatchObject({
      message: '폴더 정보 수정에 실패했습니다. 잠시후 다시 시도해주세요.',
    });
    expect(screen.getByText('성인 1 아이 2 유아 0')).toBeTruthy();
  });
});

describe('selection, unlike and move', () => {
  const pick = (name: string) => fireEvent.press(within(card(name)).getByRole('checkbox'));
  const picked = (name: string) => within(card(name)).queryByRole('checkbox', { checked: true }) !== null;

  it('keeps picks across toggles and after a refused move; a move waits for the folder refetch and empties them', async () => {
    await openFolder();
    await press('선택');
    pick('서귀포 감귤 따기 체험');
    pick('제주 돌하르방 키즈파크');
    await press('취소');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press('선택');
    expect([
      picked('제주 돌하르방 키즈파크'),
      picked('서귀포 감귤 따기 체험'),
      picked('제주 애월 어린이 숲'),
    ]).toEqual([true, true, false]);

    await press('폴더 이동');
    const sheet = screen.getByTestId('move-folder-sheet');
    expect(
      (await within(sheet).findAllByTestId('like-folder-item')).map((row) => row.props.accessibilityLabel),
    ).toEqual(['주말 나들이', '비 오는 날']);
    await press('이동하기');
    expect(scripted.alert.last()).toMatchObject({ message: '폴더를 선택해주세요.' });
    expect(http.history.post).toHaveLength(0);

    http.onPost(MOVE).replyOnce(500, {});
    fireEvent.press(within(sheet).getByRole('button', { name: '비 오는 날' }));
    await press('이동하기');
    expect(scripted.alert.last()).toMatchObject({
      message: '폴더 이동이 실패했습니다. 잠시후 다시 시도해주세요.',
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press('선택');
    expect(picked('서귀포 감귤 따기 체험')).toBe(true);

    let refetched: (value: [number, object]) => void = () => {};
    http.resetHandlers();
    http.onGet(FOLDERS).reply(200, FOLDER_LIST);
    http.onPost(MOVE).reply(200, {});
    http.onGet(DETAIL).replyOnce(() => new Promise((resolve) => (refetched = resolve)));
    await press('폴더 이동');
    fireEvent.press(screen.getByRole('button', { name: '이동하기' }));
    fireEvent.press(screen.getByRole('button', { name: '이동하기' }));
    await flush();
    const moves = http.history.post.filter((call) => MOVE.test(call.url ?? ''));
    expect(moves.map(body)).toEqual([
      { receiving_folder_id: 302, moved_place_ids: [1044, 1043] },
      { receiving_folder_id: 302, moved_place_ids: [1044, 1043] },
    ]);
    // Until this folder has been fetched again, the move is not reported.
    expect(scripted.alert.last()?.message).not.toBe('폴더 이동이 완료 되었습니다!');
    await act(async () =>
      refetched([200, { ...JEJU, live_favorite_places: [JEJU.live_favorite_places[2]] }]),
    );
    expect(scripted.alert.last()).toMatchObject({ message: '폴더 이동이 완료 되었습니다!' });
    await press('선택');
    expect(picked('제주 애월 어린이 숲')).toBe(false);
  });

  it('unlikes the picks, or one place from its menu, and the home grid drops their hearts', async () => {
    http.onPost(UNLIKE).replyOnce(500, {}).onPost(UNLIKE).reply(200, {});
    const view = await openFolder();
    const gridKey = ['mainPlace', 126.5, 33.5, '', ''];
    const hearts = () =>
      view.client
        .getQueryData<{ pages: { id: number; hasLiked: boolean }[][] }>(gridKey)
        ?.pages.flat()
        .map((place) => [place.id, place.hasLiked]);
    view.client.setQueryData(gridKey, {
      pages: [[2001, 1043, 5].map((id) => ({ id, name: `장소 ${id}`, hasLiked: true }))],
      pageParams: [1],
    });
    fireEvent.press(within(card('제주 애월 어린이 숲')).getByRole('button', { name: '장소 메뉴' }));
    await press('찜 취소');
    expect(scripted.alert.last()).toMatchObject({
      message: '찜 취소가 실패했습니다. 잠시후 다시 시도해주세요.',
    });
    expect(hearts()).toEqual([
      [2001, true],
      [1043, true],
      [5, true],
    ]);
    await press('선택');
    pick('제주 애월 어린이 숲');
    pick('제주 돌하르방 키즈파크');
    await press('찜 삭제');
    expect(http.history.post.map(body)).toEqual([{ place_ids: [2001] }, { place_ids: [2001, 1043] }]);
    expect(scripted.alert.last()).toMatchObject({ message: '찜 취소가 완료 되었습니다!' });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(hearts()).toEqual([
      [2001, false],
      [1043, false],
      [5, true],
    ]);
  });
});

describe('the memo dialog', () => {
  it('starts from the memo, counts to 50, refuses blanks and a 51st unit, and shows a saved memo at once', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(/\/304\/places\/1043\/memo$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openFolder();
    fireEvent.press(within(card('제주 돌하르방 키즈파크')).getByRole('button', { name: '메모' }));
    await flush();
    const input = screen.getByLabelText('메모 입력');
    expect(input.props.value).toBe('돌하르방 앞에서 가족사진');
    expect(screen.getByText('13/50')).toBeTruthy();
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: '저장' })).toBeDisabled();
    fireEvent.changeText(input, '가'.repeat(50));
    fireEvent.changeText(input, '가'.repeat(51));
    expect(screen.getByText('50/50')).toBeTruthy();
    fireEvent.changeText(input, '오름 먼저');
    await press('저장');
    expect(screen.queryByTestId('edit-memo-modal')).toBeNull();
    await waitFor(() => expect(within(card('제주 돌하르방 키즈파크')).getByText('오름 먼저')).toBeTruthy());
    expect(http.history.post.map(body)).toEqual([{ memo: '오름 먼저' }]);
    await act(async () => answer([200, {}]));
  });
});
