import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { PATH_PROFILE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import type { UserProfile } from '../../state/types';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { renderRoot, rootRoutes } from '../../test/renderRoot';
import { decrpytion } from '../../utils/cipher';
import { profileUploadPart } from './profilePhoto';

const verifiedMember: UserProfile = {
  ...userModel,
  id: 1,
  email: 'parent@kidvoy.test',
  nickname: '튼튼맘',
  phoneNumber: '01012345678',
  hasVerifiedPhoneNumber: true,
  serviceName: 'kidvoy',
  profileCharacter: '',
  statusMessage: '주말마다 나들이',
  ageGroup: '30-39',
  gender: 'female',
};

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const names = () => rootRoutes().map((route) => route.name);
const nicknameChecks = () =>
  api.history.get
    .filter((call) => /check\/nickname/.test(call.url ?? ''))
    .map((call) => call.params?.nickname);

async function openProfile(member: UserProfile = verifiedMember) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, member));
  await act(async () => navigationRef.navigate(PATH_PROFILE));
  await screen.findByTestId('profile-page');
  return view;
}

describe('the nickname', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks 500 ms after the last change, once for fast typing', async () => {
    api.onGet(/check\/nickname/).reply(200, { status: '사용 가능한 nickname 입니다.' });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '튼튼');
    await advance(300);
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '튼튼아빠');
    await advance(499);
    expect(nicknameChecks()).toEqual([]);
    await advance(1);
    expect(nicknameChecks()).toEqual(['튼튼아빠']);
  });

  it('empties the whole field on a bad character with the alert, and still checks the empty text', async () => {
    api.onGet(/check\/nickname/).reply(200, { status: '사용 가능한 nickname 입니다.' });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '튼튼맘!');
    expect(scripted.alert.last()).toMatchObject({
      title: '',
      message: '닉네임에 특수문자,이모지를 사용할 수 없어요!',
    });
    expect(screen.getByTestId('profile-nickname').props.value).toBe('');
    await advance(500);
    expect(nicknameChecks()).toEqual(['']);
  });

  it('applies only the answer for the latest nickname asked', async () => {
    let answerFirst: (value: [number, object]) => void = () => {};
    api
      .onGet(/check\/nickname/, { params: { nickname: '첫째' } })
      .reply(() => new Promise((resolve) => (answerFirst = resolve)));
    api
      .onGet(/check\/nickname/, { params: { nickname: '둘째' } })
      .reply(200, { status: '사용 가능한 nickname 입니다.' });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '첫째');
    await advance(500);
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '둘째');
    await advance(500);
    await act(async () => answerFirst([200, { status: '이미 존재하는 nickname 입니다.' }]));
    await advance(0);
    // "완료" stays orange: the late answer was for a nickname no longer asked.
    expect(screen.getByTestId('profile-submit')).toHaveStyle({ backgroundColor: '#FBAF17' });
  });

  it('greys "완료" for a taken nickname', async () => {
    api.onGet(/check\/nickname/).reply(200, { status: '이미 존재하는 nickname 입니다.' });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '신고된회원');
    await advance(500);
    expect(screen.getByTestId('profile-submit')).toHaveStyle({ backgroundColor: '#BBBBBB' });
  });
});

describe('the save', () => {
  it('asks for the first verification and sends nothing for an unverified member', async () => {
    await openProfile({ ...verifiedMember, hasVerifiedPhoneNumber: false, phoneNumber: '' });
    fireEvent.press(screen.getByText('완료'));
    fireEvent.press(screen.getByText('완료'));
    expect(scripted.alert.shown()).toEqual([
      expect.objectContaining({ title: '알림', message: '휴대폰번호 최초 1회의 인증이 필요합니다.' }),
      expect.objectContaining({ title: '알림' }),
    ]);
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName)).toEqual([
      '프로필_업데이트',
      '프로필_업데이트',
    ]);
    expect(api.history.patch).toHaveLength(0);
  });

  it('sends the whole form once, stores the answer and goes back', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onPatch(/v1\/me\/profile$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openProfile();
    fireEvent.press(screen.getByText('60대 이상'));
    fireEvent.press(screen.getByText('완료'));
    fireEvent.press(screen.getByText('완료'));
    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    const body = JSON.parse(api.history.patch[0].data as string);
    expect({ ...body, phone_number: decrpytion(body.phone_number) }).toEqual({
      age_group: '60-69',
      email: 'parent@kidvoy.test',
      gender: 'female',
      nickname: '튼튼맘',
      phone_number: '01012345678',
      profile_character: '',
      status_message: '주말마다 나들이',
      has_verified_phone_number: true,
      service_name: 'kidvoy',
      id: 1,
    });
    expect(body.phone_number).not.toBe('01012345678');
    await act(async () =>
      answer([200, { id: 1, nickname: '튼튼맘', age_group: '60-69', phone_number: '01012345678' }]),
    );
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(store.get(user_atom)).toMatchObject({ ageGroup: '60-69' });
    expect(scripted.alert.last()).toMatchObject({ title: '수정되었습니다.' });
  });

  it('keeps the form and says why when the save is refused', async () => {
    api.onPatch(/v1\/me\/profile$/).reply(400, { message: { nickname: ['taken'] } });
    await openProfile();
    fireEvent.press(screen.getByText('20대'));
    fireEvent.press(screen.getByText('완료'));
    await waitFor(() => expect(scripted.alert.last()).toMatchObject({ title: '중복 닉네임' }));
    expect(names()).toEqual([BASE_ROUTE, PATH_PROFILE]);
    expect(screen.getByRole('radio', { name: '20대', checked: true })).toBeTruthy();
  });

  it.each([
    ['a Kakao member', 'kakao', true, false],
    ['an own e-mail account', 'kidvoy', false, true],
  ])('%s (%s): e-mail editable %s, password link %s', async (_who, serviceName, editable, link) => {
    await openProfile({ ...verifiedMember, serviceName });
    expect(screen.getByLabelText('이메일').props.editable).toBe(editable);
    expect(screen.queryByText('비밀번호 변경') !== null).toBe(link);
  });
});

describe('the picture', () => {
  const photo = { path: 'file:///tmp/cut.jpg', realPath: '/tmp/cut.jpg', mime: 'image/jpeg' };
  const uploads = () => api.history.put.filter((call) => /profile-image$/.test(call.url ?? ''));
  const openTypeSheet = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('프로필 사진')));
    await screen.findByText('내 사진으로 프로필 변경');
  };

  it('only asks for photo access on the first tap, then uploads the cut photo, which the save then sends', async () => {
    scripted.device.set({ os: 'ios' });
    // iOS sends the path as picked.
    scripted.permissions.set('photos', 'denied');
    scripted.permissions.answer('photos', 'granted');
    scripted.services.queueCropped(photo);
    api.onPut(/api\/v1\/me\/profile-image$/).reply(200, { image: 'https://cdn.test/me.jpeg' });
    api
      .onPatch(/v1\/me\/profile$/)
      .reply(200, { ...verifiedMember, profile_character: 'https://cdn.test/me.jpeg' });
    await openProfile();

    await openTypeSheet();
    await act(async () => fireEvent.press(screen.getByText('내 사진으로 프로필 변경')));
    await waitFor(() => expect(scripted.permissions.requests()).toEqual(['photos']));
    expect(uploads()).toHaveLength(0);

    await openTypeSheet();
    await act(async () => fireEvent.press(screen.getByText('내 사진으로 프로필 변경')));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    const part = (uploads()[0].data as FormData).get('profile_image') as File;
    expect(part.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/);
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('file:///tmp/cut.jpg');
    expect(scripted.analytics.named('change_profile_img')).toEqual([
      expect.objectContaining({ params: { user: 1, uri: 'file:///tmp/cut.jpg' } }),
    ]);
    // The form now holds the uploaded image: the save sends it.
    await act(async () => fireEvent.press(screen.getByText('완료')));
    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    expect(JSON.parse(api.history.patch[0].data as string).profile_character).toBe(
      'https://cdn.test/me.jpeg',
    );
  });

  it('a failed upload alerts and keeps the picture; a character chosen afterwards is what the save sends', async () => {
    scripted.permissions.set('photos', 'granted');
    scripted.permissions.set('mediaImages', 'granted');
    scripted.services.queueCropped(photo);
    api.onPut(/api\/v1\/me\/profile-image$/).reply(500, {});
    api.onPatch(/v1\/me\/profile$/).reply(200, verifiedMember);
    await openProfile();
    await openTypeSheet();
    await act(async () => fireEvent.press(screen.getByText('내 사진으로 프로필 변경')));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '',
        message: '사진 업로드에 실패했습니다.다시 시도해주세요',
      }),
    );

    await openTypeSheet();
    await act(async () => fireEvent.press(screen.getByText('캐릭터로 프로필 변경')));
    await screen.findByText('프로필 캐릭터를 선택해주세요!');
    await act(async () => fireEvent.press(screen.getByLabelText('엄마 캐릭터')));
    await act(async () => fireEvent.press(screen.getByText('완료')));
    await waitFor(() => expect(api.history.patch).toHaveLength(1));
    expect(JSON.parse(api.history.patch[0].data as string).profile_character).toMatch(
      /\/media\/profile_mom\.png$/,
    );
  });
});

describe('profileUploadPart', () => {
  it.each([
    ['android', 'file:///tmp/cut.jpg'],
    ['ios', '/var/mobile/cut.jpg'],
  ] as const)('on %s the file goes as %s, named by the UUID and the MIME extension', (os, uri) => {
    const file = {
      path: os === 'ios' ? '/var/mobile/cut.jpg' : 'file:///tmp/cut.jpg',
      realPath: '/tmp/cut.jpg',
      mime: 'image/png',
    };
    expect(profileUploadPart(file, os, 'u-1')).toEqual({ uri, name: 'u-1.png', type: 'image/png' });
  });
});
