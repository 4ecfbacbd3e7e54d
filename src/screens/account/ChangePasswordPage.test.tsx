import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { PATH_CHANGE_PASSWORD_PAGE, PATH_SPLASH_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { user_atom, userModel, userToken_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { PWD_LENGTH_TEXT, PWD_MISMATCH_NOTE } from './passwordRules';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/app-release/).networkError();
});
afterEach(() => {
  api.restore();
  apiClient.setAuthorization('');
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const changes = () => api.history.post.filter((call) => call.url?.endsWith('api/v1/user/change/pw'));

async function openSignedIn() {
  const view = await openScreen(PATH_CHANGE_PASSWORD_PAGE);
  act(() => {
    view.store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' });
    view.store.set(userToken_atom, { accessToken: 'at-1', refreshToken: 'rt-1' });
  });
  apiClient.setAuthorization('Bearer at-1');
  view.client.setQueryData(['fetchPlace', 1], { id: 1 });
  return view;
}

describe('the password change', () => {
  it('does nothing for fewer than eight characters, and sends a longer one the rules would refuse', async () => {
    api.onPost(/change\/pw$/).reply(400, { status: 'FAIL', message: '비밀번호 규칙에 맞게 작성해주세요.' });
    await openSignedIn();
    type('새 비밀번호', 'abc123!');
    expect(screen.getByText(PWD_LENGTH_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    type('새 비밀번호', '');
    fireEvent.press(screen.getByText('확인'));
    expect(changes()).toHaveLength(0);
    type('기존 비밀번호', 'kidvoy1234!');
    type('새 비밀번호', 'kidvoy135');
    type('새 비밀번호 확인', 'other');
    expect(screen.getByText(PWD_MISMATCH_NOTE)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '',
        message: '비밀번호 규칙에 맞게 작성해주세요.',
      }),
    );
    expect(changes()).toHaveLength(1);
    expect(JSON.parse(changes()[0].data as string)).toEqual({
      password: 'kidvoy1234!',
      new_password: 'kidvoy135',
      password_confirm: 'other',
    });
    expect(rootRoutes().at(-1)?.name).toBe(PATH_CHANGE_PASSWORD_PAGE);
  });

  it('keeps the member signed in until "로그인 다시하기", which signs out and restarts', async () => {
    api.onPost(/change\/pw$/).reply(200, { status: 'OK', message: '비밀번호가 변경되었습니다.' });
    const { store, client } = await openSignedIn();
    type('기존 비밀번호', 'kidvoy1234!');
    type('새 비밀번호', 'bright2024!');
    type('새 비밀번호 확인', 'bright2024!');
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ message: '비밀번호가 변경되었습니다.' }),
    );
    expect(store.get(user_atom).id).toBe(1);
    expect(apiClient.getAuthorization()).toBe('Bearer at-1');
    act(() => scripted.alert.press('로그인 다시하기'));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([PATH_SPLASH_PAGE]));
    expect(store.get(user_atom)).toEqual(userModel);
    expect(store.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });
    expect(apiClient.getAuthorization()).toBe('');
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
