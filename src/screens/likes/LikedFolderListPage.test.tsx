import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { MENU_DISMISS_DELAY_MS } from './HamburgerMenueBottomSheet';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const FOLDERS = /\/api\/v1\/me\/favorite-place-folders$/;
const img = (n: number) => `http://127.0.0.1/cdn/place_${n}.svg`;
const wire = (id: number, name: string, images: string[], extra: object = {}) => ({
  id,
  name,
  images,
  num_places: images.length,
  start_date: null,
  end_date: null,
  has_shared: false,
  ...extra,
});
const FOLDER_LIST = [
  wire(301, '주말 나들이', [img(1), img(4)], { start_date: '2027-01-09' }),
  wire(302, '비 오는 날', [img(8)]),
  wire(303, '가보고 싶은 곳', [], { num_places: 2 }),
  wire(304, '제주 3박4일 가족여행', [img(3), img(4), img(5)], {
    start_date: '2027-01-09',
    end_date: '2027-01-11',
    has_shared: true,
  }),
  wire(305, '새 폴더', [1, 2, 3, 4, 5].map(img)),
];

const flush = () => act(async () => {});
const tile = (name: string) =>
  screen.getAllByTestId('folder-item').find((item) => within(item).queryByText(name) !== null)!;
const folderGets = () => http.history.get.filter((call) => FOLDERS.test(call.url ?? ''));

async function openGrid() {
  const view = await openScreen('LikedFolderListPage');
  await screen.findByText('새 폴더');
  return view;
}

async function openMenu(name: string) {
  fireEvent.press(within(tile(name)).getByRole('button', { name: '폴더 메뉴' }));
  await flush();
}

beforeEach(() => {
  http.reset();
  http.onGet(FOLDERS).reply(200, FOLDER_LIST);
});

describe('the folder grid', () => {
  it('draws the folders in order with collages, the shared badge, the date line and counts; a lone last tile stands left', async () => {
    await openGrid();
    expect(screen.getByText('내가 찜한 장소')).toBeTruthy();
    const tiles = screen.getAllByTestId('folder-item');
    expect(tiles.map((item) => within(item).getAllByRole('button')[0].props.accessibilityLabel)).toEqual([
      '주말 나들이',
      '비 오는 날',
      '가보고 싶은 곳',
      '제주 3박4일 가족여행',
      '새 폴더',
    ]);
    expect(screen.getAllByTestId('folder-filler')).toHaveLength(1);

    expect(within(tile('가보고 싶은 곳')).getByTestId('folder-collage-empty')).toBeTruthy();
    // Five pictures, three drawn.
    expect(
      tile('새 폴더').findAll((node) => node.props.source?.uri !== undefined, { deep: false }),
    ).toHaveLength(3);
    expect(screen.getAllByTestId('shared-folder-badge')).toHaveLength(1);
    expect(within(tile('제주 3박4일 가족여행')).getByTestId('shared-folder-badge')).toBeTruthy();

    expect(screen.getAllByText(/~/)).toHaveLength(1);
    expect(
      within(tile('제주 3박4일 가족여행')).getByText('2027년 01월 09일 ~ 2027년 01월 11일'),
    ).toBeTruthy();
    expect(within(tile('가보고 싶은 곳')).getByText('2개 장소')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '비 오는 날' }));
    expect(rootRoutes().at(-1)).toEqual({ name: 'LikedFolderDetailPage', params: { folderId: 302 } });
  });

  it('shows the inline network error when the first fetch fails, and its retry brings the grid', async () => {
    http.resetHandlers();
    http.onGet(FOLDERS).replyOnce(500, {}).onGet(FOLDERS).reply(200, FOLDER_LIST);
    await openScreen('LikedFolderListPage');
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    expect(await screen.findByText('새 폴더')).toBeTruthy();
    expect(folderGets()).toHaveLength(2);
  });

  it('keeps the shown grid when a refetch fails, and fetches again on coming back', async () => {
    await openGrid();
    http.resetHandlers();
    http.onGet(FOLDERS).reply(500, {});
    fireEvent.press(screen.getByRole('button', { name: '비 오는 날' }));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(folderGets()).toHaveLength(2);
    expect(screen.getByText('새 폴더')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다시 불러오기' })).toBeNull();
  });
});

describe('creating a folder', () => {
  it('refuses blanks and a 16th character, shows an inert tile at once and sends one create for two taps', async () => {
    const view = await openGrid();
    fireEvent.press(screen.getByRole('button', { name: '폴더 추가' }));
    const name = await screen.findByLabelText('폴더 이름');
    const save = () => screen.getByRole('button', { name: '저장' });
    expect(save()).toBeDisabled();
    fireEvent.changeText(name, '   ');
    expect(save()).toBeDisabled();
    fireEvent.changeText(name, 'ㄱ'.repeat(15));
    fireEvent.changeText(name, 'ㄱ'.repeat(16));
    expect(screen.getByLabelText('폴더 이름').props.value).toBe('ㄱ'.repeat(15));
    fireEvent.changeText(screen.getByLabelText('폴더 이름'), '캠핑 가자');

    let answer!: (value: [number, object]) => void;
    http.onPost(FOLDERS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(save());
    await flush();
    fireEvent.press(save());
    await flush();

    const first = screen.getAllByTestId('folder-item')[0];
    expect(within(first).getByText('캠핑 가자')).toBeTruthy();
    expect(within(first).getByText('0개 장소')).toBeTruthy();
    // The made-up id opens nothing and has no menu.
    expect(within(first).queryByRole('button', { name: '폴더 메뉴' })).toBeNull();
    fireEvent.press(within(first).getByRole('button', { name: '캠핑 가자' }));
    expect(rootRoutes().at(-1)?.name).toBe('LikedFolderListPage');
    expect(screen.getByTestId('update-folder-modal')).toBeTruthy();

    http.resetHandlers();
    http.onGet(FOLDERS).reply(200, [...FOLDER_LIST, wire(306, '캠핑 가자', [])]);
    await act(async () => answer([201, { id: 306 }]));
    await flush();
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ name: '캠핑 가자' });
    expect(screen.queryByTestId('update-folder-modal')).toBeNull();
    // The service's list: the new folder last, and six folders need no filler.
    expect(screen.getAllByTestId('folder-item').at(-1)).toHaveTextContent(/캠핑 가자/);
    expect(screen.queryByTestId('folder-filler')).toBeNull();
    expect(view.client.getQueryData<unknown[]>(['fetchMyFavoriteFolders'])).toHaveLength(6);
  });
});

describe('the folder menu', () => {
  it('renames at once; a refusal shows the service’s sentence and the list comes back from the service', async () => {
    await openGrid();
    await openMenu('비 오는 날');
    fireEvent.press(screen.getByRole('button', { name: '폴더 이름 수정' }));
    const name = await screen.findByLabelText('폴더 이름');
    expect(name.props.value).toBe('비 오는 날');
    fireEvent.changeText(name, '실내 놀이');

    let answer!: (value: [number, object]) => void;
    http
      .onPost(/favorite-place-folders\/302\/name$/)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    await flush();
    expect(screen.getByRole('button', { name: '실내 놀이' })).toBeTruthy();
    await act(async () => answer([400, { message: '같은 이름의 폴더가 있습니다.' }]));
    await flush();
    expect(await screen.findByText('같은 이름의 폴더가 있습니다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '비 오는 날' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByText('같은 이름의 폴더가 있습니다.')).toBeNull();
  });

  it('deletes after the confirmation; a refused delete says so and the folder returns', async () => {
    await openGrid();
    await openMenu('주말 나들이');
    fireEvent.press(screen.getByRole('button', { name: '폴더 삭제' }));
    expect(await screen.findByText('이 찜폴더를 삭제하시겠어요?')).toBeTruthy();
    expect(screen.getByText("'주말 나들이' 폴더가 영구적으로 삭제됩니다.")).toBeTruthy();
    http.onDelete(/favorite-place-folders\/301$/).replyOnce(500, {});
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await flush();
    await flush();
    expect(scripted.alert.last()).toMatchObject({ title: '삭제 실패', message: '서버 에러' });
    expect(screen.getByRole('button', { name: '주말 나들이' })).toBeTruthy();
    expect(screen.queryByTestId('remove-folder-modal')).toBeNull();
  });

  it('is dismissed 50 ms after its folder clears, and opens again for the same folder after a backdrop tap', async () => {
    await openGrid();
    jest.useFakeTimers();
    try {
      await openMenu('가보고 싶은 곳');
      fireEvent.press(screen.getByRole('button', { name: '폴더 공유' }));
      await act(async () => jest.advanceTimersByTime(MENU_DISMISS_DELAY_MS - 1));
      expect(screen.queryByTestId('folder-menu-sheet')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('folder-menu-sheet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    await openMenu('가보고 싶은 곳');
    expect(screen.getByTestId('folder-menu-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop').findByProps({ accessibilityLabel: '닫기' }));
    await flush();
    expect(screen.queryByTestId('folder-menu-sheet')).toBeNull();
    await openMenu('가보고 싶은 곳');
    expect(screen.getByTestId('folder-menu-sheet')).toBeTruthy();
  });
});

describe('sharing a folder', () => {
  const SHARE = /\/api\/v1\/me\/favorite-place-folders\/302\/share$/;

  async function openShare(name = '비 오는 날') {
    await openGrid();
    await openMenu(name);
    fireEvent.press(screen.getByRole('button', { name: '폴더 공유' }));
    await flush();
  }

  it('refuses an empty folder before any call', async () => {
    await openShare('가보고 싶은 곳');
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '빈 폴더는 공유할 수 없습니다' });
    expect(screen.queryByTestId('shared-option-sheet')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  it('copies exactly the service’s link and closes the sheet', async () => {
    http.onPost(SHARE).replyOnce(200, { deeplink_url: 'kidvoy://SharedLikedFolderPage?folder_id=302' });
    await openShare();
    fireEvent.press(screen.getByRole('button', { name: '링크 공유하기' }));
    await flush();
    await flush();
    expect(scripted.services.clipboard()).toBe('kidvoy://SharedLikedFolderPage?folder_id=302');
    expect(scripted.alert.last()).toMatchObject({
      title: '주소 복사',
      message: '공유 주소 복사가 완료되었습니다! 원하는 곳에 붙여넣어 주세요!',
    });
    expect(screen.queryByTestId('shared-option-sheet')).toBeNull();
  });

  it.each([
    ['a refusal', 500, {}],
    ['an answer without a link', 200, {}],
  ])('%s is a failed share: the clipboard stays and the sheet stays', async (_case, status, body) => {
    http.onPost(SHARE).replyOnce(status, body);
    await openShare();
    fireEvent.press(screen.getByRole('button', { name: '링크 공유하기' }));
    await flush();
    expect(scripted.alert.last()).toMatchObject({
      title: '공유 실패',
      message: '공유 주소를 가져오는데 실패했습니다. 잠시후 다시 시도해주세요',
    });
    expect(scripted.services.clipboard()).toBe('');
    expect(screen.getByTestId('shared-option-sheet')).toBeTruthy();
  });

  it('hands the whole folder to the board’s write page without a call', async () => {
    await openShare();
    fireEvent.press(screen.getByRole('button', { name: '키뷔톡에 공유하기' }));
    await flush();
    expect(rootRoutes().at(-1)).toEqual({
      name: 'KivitalkWritePage',
      params: {
        sharedFolderParam: {
          id: 302,
          name: '비 오는 날',
          images: [img(8)],
          numPlaces: 1,
          startDate: null,
          endDate: null,
          hasShared: false,
        },
      },
    });
    expect(http.history.post).toHaveLength(0);
  });
});
