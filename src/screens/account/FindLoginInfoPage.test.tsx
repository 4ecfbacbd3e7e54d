import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_FIND_LOGIN_INFO_PAGE, PATH_SPLASH_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { decrpytion } from '../../utils/cipher';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/app-release/).networkError();
});
afterEach(() => api.restore());

const posts = (path: string) => api.history.post.filter((call) => call.url?.endsWith(path));

describe('the recovery page', () => {
  it.each([
    [undefined, '아이디(이메일)찾기', '등록된 이메일 주소 찾기'],
    ['비밀번호 찾기', '비밀번호 찾기', '등록된 이메일 주소로 찾기'],
  ])('opens with key %j on its tab', async (key, tab, heading) => {
    await openScreen(PATH_FIND_LOGIN_INFO_PAGE, key ? { key } : {});
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.getByText(heading)).toBeVisible();
  });

  it('looks up only eleven digits, sends them enciphered once, and lists every account', async () => {
    api
      .onPost(/phone\/lookup$/)
      .reply(200, { status: 'OK', user: [{ username: 'a@kidvoy.test' }, { username: 'b@kidvoy.test' }] });
    await openScreen(PATH_FIND_LOGIN_INFO_PAGE);
    fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), '0101234567');
    fireEvent.press(screen.getAllByText('비밀번호 찾기')[1]);
    expect(posts('phone/lookup')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), '01012345678');
    fireEvent.press(screen.getAllByText('비밀번호 찾기')[1]);
    fireEvent.press(screen.getAllByText('비밀번호 찾기')[1]);
    await screen.findByText('휴대전화번호 정보와 일치하는 아이디입니다.');
    expect(posts('phone/lookup')).toHaveLength(1);
    const body = JSON.parse(posts('phone/lookup')[0].data as string) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['encryted_phone_number']);
    expect(body.encryted_phone_number).not.toContain('01012345678');
    expect(decrpytion(body.encryted_phone_number)).toBe('01012345678');
    expect(screen.getAllByTestId('found-account')).toHaveLength(2);
    expect(screen.getByText(/^01012345678으로 가입된 모든 계정입니다\./)).toBeTruthy();
    fireEvent.press(screen.getByText('로그인 하러가기'));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([PATH_SPLASH_PAGE]));
  });

  it('says so when no account has the number', async () => {
    api.onPost(/phone\/lookup$/).reply(200, { status: 'OK', user: [] });
    await openScreen(PATH_FIND_LOGIN_INFO_PAGE);
    fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), '01099998888');
    fireEvent.press(screen.getAllByText('비밀번호 찾기')[1]);
    await screen.findByText('가입된 정보가 없습니다.');
    expect(screen.getByText('기입한 정보를 다시 확인하시거나 신규가입이 필요합니다.')).toBeTruthy();
  });

  it('refuses a bad address, notes a refused code and opens the dialog for an accepted one', async () => {
    api.onPost(/email\/temp\/pw$/).reply(200, { status: 'OK', message: '인증번호가 발송되었습니다.' });
    api
      .onPost(/email\/auth\/pw$/)
      .replyOnce(200, { status: 'FAIL', message: '인증번호가 일치하지 않습니다.' });
    api.onPost(/email\/auth\/pw$/).reply(200, { status: 'OK', message: '인증되었습니다.' });
    await openScreen(PATH_FIND_LOGIN_INFO_PAGE, { key: '비밀번호 찾기' });
    fireEvent.changeText(screen.getByLabelText('이메일'), 'parent@');
    fireEvent.press(screen.getByText('인증번호 전송'));
    expect(scripted.alert.last()).toMatchObject({
      title: '이메일 오류',
      message: '유효한 이메일을 입력해주세요!',
    });
    expect(posts('temp/pw')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('이메일'), 'parent@kidvoy.test');
    fireEvent.press(screen.getByText('인증번호 전송'));
    await screen.findByText('인증번호가 발송되었습니다.');
    fireEvent.changeText(screen.getByLabelText('인증 번호'), 'wrong');
    const verify = () => fireEvent.press(screen.getAllByText('비밀번호 찾기').at(-1)!);
    verify();
    await screen.findByText('인증번호가 일치하지 않습니다.');
    expect(screen.queryByTestId('temp-password-modal')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('인증 번호'), 'kv123abc!');
    verify();
    await screen.findByTestId('temp-password-modal');
    expect(posts('auth/pw')).toHaveLength(2);
    expect(JSON.parse(posts('auth/pw')[1].data as string)).toEqual({
      email: 'parent@kidvoy.test',
      check_password: 'kv123abc!',
    });
  });
});
