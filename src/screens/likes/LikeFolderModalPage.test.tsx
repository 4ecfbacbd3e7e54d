import { act, fireEvent, screen } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { likePlaceToast_atom } from '../../state/overlayAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const FOLDERS = /\/api\/v1\/me\/favorite-place-folders$/;
const LIKE = /\/favorite-place-folders\/302\/places\/1002\/like$/;
const folders = [
  { id: 301, name: '주말 나들이', images: ['http://x/place_1.svg'], num_places: 2 },
  { id: 302, name: '비 오는 날', images: [], num_places: 0 },
];

const flush = () => act(async () => {});

async function openSheet(callBack?: () => void) {
  const view = await openScreen('LikeFolderModalPage', {
    placeId: 1002,
    placeName: '구름숲 실내놀이터',
    callBack,
  });
  act(() => view.store.set(user_atom, { ...userModel, id: 1 }));
  await screen.findByText('비 오는 날');
  return view;
}
const folderRow = (name: string) => screen.getByRole('button', { name });
const save = () => fireEvent.press(screen.getByRole('button', { name: '저장하기' }));
const likePosts = () => http.history.post.filter((call) => LIKE.test(call.url ?? ''));

beforeEach(() => {
  http.reset();
  http.onGet(FOLDERS).reply(200, folders);
});

describe('the like-folder sheet', () => {
  it('shows the place and the folders; saving without a folder, or after unchoosing it, asks for one', async () => {
    await openSheet();
    expect(screen.getByText('구름숲 실내놀이터')).toBeTruthy();
    expect(screen.getByText('찜 폴더')).toBeTruthy();
    save();
    expect(scripted.alert.last()).toMatchObject({ title: '폴더 선택', message: '폴더를 선택해 주세요!' });
    fireEvent.press(folderRow('비 오는 날'));
    expect(folderRow('비 오는 날')).toBeSelected();
    fireEvent.press(folderRow('비 오는 날'));
    save();
    expect(scripted.alert.shown()).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
    expect(rootRoutes().at(-1)?.name).toBe('LikeFolderModalPage');
  });

  it('refuses a 51st memo character and a 16th folder-name character', async () => {
    await openSheet();
    const memo = screen.getByLabelText('메모');
    fireEvent.changeText(memo, 'ㄱ'.repeat(50));
    fireEvent.changeText(memo, 'ㄱ'.repeat(51));
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '메모는 50자 이내로 입력해주세요.' });
    expect(screen.getByTestId('like-memo-counter')).toHaveTextContent('50/50');

    fireEvent.press(screen.getByRole('button', { name: '폴더추가' }));
    const name = await screen.findByLabelText('폴더 이름');
    fireEvent.changeText(name, 'a'.repeat(15));
    fireEvent.changeText(name, 'a'.repeat(16));
    expect(scripted.alert.last()).toMatchObject({ message: '폴더 이름은 15자 이내로 입력해주세요.' });
    expect(screen.getByLabelText('폴더 이름').props.value).toBe('a'.repeat(15));
  });

  it('adds a folder: the list fetches again and the choice stays; a refusal keeps the dialog', async () => {
    const view = await openSheet();
    fireEvent.press(folderRow('주말 나들이'));
    fireEvent.press(screen.getByRole('button', { name: '폴더추가' }));
    fireEvent.changeText(await screen.findByLabelText('폴더 이름'), '키즈카페');

    http.onPost(FOLDERS).replyOnce(400, { message: '같은 이름의 폴더가 있습니다.' });
    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    await flush();
    expect(scripted.alert.last()).toMatchObject({ message: '같은 이름의 폴더가 있습니다.' });
    expect(screen.getByLabelText('폴더 이름').props.value).toBe('키즈카페');

    http.onPost(FOLDERS).replyOnce(201, { id: 303, name: '키즈카페', images: [] });
    http.onGet(FOLDERS).reply(200, [...folders, { id: 303, name: '키즈카페', images: [] }]);
    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    await screen.findByText('키즈카페');
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '폴더가 추가되었습니다!' });
    expect(screen.queryByLabelText('폴더 이름')).toBeNull();
    expect(folderRow('주말 나들이')).toBeSelected();
    expect(folderRow('키즈카페')).not.toBeSelected();
    expect(JSON.parse(http.history.post.at(-1)?.data)).toEqual({ name: '키즈카페' });
    expect(view.client.getQueryData(['getFavoritePlaceFolders'])).toHaveLength(3);
  });

  it('saves once: the route closes at once, a second tap does nothing, the memo goes as typed', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    http.onPost(LIKE).reply(() => new Promise((resolve) => (answer = resolve)));
    const callBack = jest.fn();
    const view = await openSheet(callBack);
    fireEvent.press(folderRow('비 오는 날'));
    fireEvent.changeText(screen.getByLabelText('메모'), ' 우비 챙기기 ');
    // Both taps land before the closing route is gone.
    const button = screen.getByRole('button', { name: '저장하기' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]);
    expect(likePosts()).toHaveLength(1);
    expect(JSON.parse(likePosts()[0].data)).toEqual({ memo: ' 우비 챙기기 ' });
    expect(callBack).not.toHaveBeenCalled();

    await act(async () => answer([201, { id: 1002 }]));
    expect(view.store.get(likePlaceToast_atom)).toBe(302);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
