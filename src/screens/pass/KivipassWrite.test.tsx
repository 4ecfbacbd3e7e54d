import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { navigationRef } from '../../app/navigation';
import { PATH_KIVIPASS_LIST, PATH_KIVIPASS_SELECT_DESIGN } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { defaultKivipassForm, kivipassFormAtom } from '../../state/homeAtoms';
import { kivipassDetailKey } from '../../state/keys/pass';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { CONSENTED_EVENT, NOT_CONSENTED_EVENT } from './TermsConsentModal';
import { ERROR_TEXT, ERROR_TITLE } from './useKivipassWrite';

const http = mockApi();
afterEach(() => http.reset());

const names = () => rootRoutes().map((route) => route.name);
const sentBody = (index = 0, method: 'post' | 'patch' = 'post') =>
  JSON.parse(http.history[method][index].data);
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

const picked = {
  address: '서울 송파구 올림픽로 240',
  jibunAddress: '서울 송파구 잠실동 40-1',
  zonecode: '05554',
  roadAddress: '서울 송파구 올림픽로 240',
  buildingName: '롯데월드',
};

const seededBoy = {
  id: 11,
  name: '김하준',
  birth: '210310',
  gender: 'M',
  gender_number: '3',
  address: '서울 성동구 왕십리로 83-21',
  detail_address: '101동 1203호',
  zip_code: '04769',
  created_at: '2023-05-02T10:20:00+09:00',
  image: 'http://cdn.test/mint1.png',
  type: 1,
  text_color: '#2A2725',
  symbol_color: '#3BA88B',
  profile_image: 'http://cdn.test/boy.png',
  doc_image: 'file:///documents/doc.jpg',
  tendancy: { id: 3, name: '탐험가 다람쥐' },
};

const KIVIPASS_KEYS = [['kivipass', 'list'], ['kivipass', 'card'], kivipassDetailKey(11)];

async function openForm(params?: object) {
  const view = await openScreen('KivipassWrite', params);
  for (const key of KIVIPASS_KEYS) view.client.setQueryData(key, {});
  return view;
}

const invalidated = (view: Awaited<ReturnType<typeof openForm>>) =>
  KIVIPASS_KEYS.map((key) => view.client.getQueryState(key)?.isInvalidated);

async function fillForm() {
  fireEvent.press(screen.getByText('남자'));
  fireEvent.changeText(screen.getByTestId('kivipass-name'), ' 하준 ');
  fireEvent.changeText(screen.getByTestId('kivipass-birth'), '210310');
  fireEvent.press(screen.getByText('주소찾기'));
  await screen.findByTestId('address-search-webview');
  act(() => scripted.webView.postMessage(JSON.stringify(picked)));
  fireEvent.changeText(screen.getByTestId('kivipass-detail-address'), '2층');
}

async function register(button = '아기주민증 등록하기') {
  fireEvent.press(screen.getByText(button));
  fireEvent.press(await screen.findByText('동의'));
}

describe('creating a card', () => {
  it('sends the card after consent, goes back, resets the cell and reads every card query again', async () => {
    http.onPost(/\/api\/v1\/kivipass$/).reply(201, { kivipass: { id: 13 } });
    const view = await openForm();
    expect(screen.getByText('아기주민증 등록')).toBeTruthy();
    await fillForm();
    expect(screen.getByTestId('kivipass-zip-code')).toHaveTextContent('05554');
    expect(screen.getByTestId('kivipass-address')).toHaveTextContent('서울 송파구 올림픽로 240');

    await register();
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(sentBody()).toEqual({
      address: '서울 송파구 올림픽로 240',
      birth: '210310',
      created_at: defaultKivipassForm.createdAt,
      detail_address: '2층',
      doc_image: '',
      gender: 'M',
      gender_number: '3',
      name: ' 하준 ',
      zip_code: '05554',
      image: 'http://127.0.0.1:8080/cdn/media/baby_id_card/orange2.png',
      card_type: 0,
      text_color: '#FFF',
      symbol_color: '#FFE279',
      profile_image: 'http://127.0.0.1:8080/cdn/media/baby_id_card/default_image7.png',
    });
    expect(view.store.get(kivipassFormAtom)).toEqual(defaultKivipassForm);
    expect(invalidated(view)).toEqual([true, true, true]);
    expect(scripted.analytics.events().map((event) => event.params?.actionName ?? event.name)).toEqual([
      '내정보_아기주민증_작성_생성_진입',
      CONSENTED_EVENT,
      '내정보_아기주민증_작성_생성_클릭',
    ]);
    expect(scripted.analytics.named(CONSENTED_EVENT)[0].params).toEqual({ user: 'not_logged_in' });
  });

  it('refusing the consent sends nothing and keeps every value; the next press asks again', async () => {
    const view = await openForm();
    await fillForm();
    fireEvent.press(screen.getByText('아기주민증 등록하기'));
    fireEvent.press(await screen.findByText('거부'));
    expect(screen.queryByText('동의')).toBeNull();
    expect(http.history.post).toHaveLength(0);
    expect(view.store.get(kivipassFormAtom)).toMatchObject({
      name: ' 하준 ',
      birth: '210310',
      detailAddress: '2층',
    });
    expect(scripted.analytics.named(NOT_CONSENTED_EVENT)).toHaveLength(1);
    fireEvent.press(screen.getByText('아기주민증 등록하기'));
    expect(await screen.findByText('동의')).toBeTruthy();
  });

  it('shows the first failing check and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('kivipass-name'), '하준');
    fireEvent.press(screen.getByText('아기주민증 등록하기'));
    expect(await screen.findByText('자녀분의 성별을 선택해주세요')).toBeTruthy();
    expect(screen.queryByText('동의')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByText('자녀분의 성별을 선택해주세요')).toBeNull();
  });

  it('refuses a gender digit of 0 or above 4 with its message, and a gender button sets the digit', async () => {
    const view = await openForm();
    fireEvent.changeText(screen.getByTestId('kivipass-gender-number'), '2');
    fireEvent.press(screen.getByText('남자'));
    expect(view.store.get(kivipassFormAtom)).toMatchObject({ gender: 'M', genderNumber: '3' });
    fireEvent.changeText(screen.getByTestId('kivipass-gender-number'), '0');
    expect(await screen.findByText('아이의 주민번호 뒷자리를 0이외의 숫자로 입력해주세요🥺')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    fireEvent.changeText(screen.getByTestId('kivipass-gender-number'), '7');
    expect(await screen.findByText('아이의 주민번호 뒷자리를 4이하의 숫자로 입력해주세요🥺')).toBeTruthy();
    expect(view.store.get(kivipassFormAtom)).toMatchObject({ gender: 'M', genderNumber: '3' });
  });

  it('a failed save shows the error, keeps the form and still reads the card queries again', async () => {
    http.onPost(/\/api\/v1\/kivipass$/).reply(500, { message: 'x' });
    const view = await openForm();
    await fillForm();
    await register();
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: ERROR_TITLE, message: ERROR_TEXT }),
    );
    expect(names()).toEqual([BASE_ROUTE, 'KivipassWrite']);
    expect(view.store.get(kivipassFormAtom)).toMatchObject({ name: ' 하준 ', zipCode: '05554' });
    expect(invalidated(view)).toEqual([true, true, true]);
  });

  it('ignores a second save while the first runs', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(/\/api\/v1\/kivipass$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    await fillForm();
    await register();
    // The loading cover lies over the form, so the second press asks for no second consent.
    fireEvent.press(screen.getByText('아기주민증 등록하기'));
    expect(screen.queryByText('동의')).toBeNull();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await act(async () => answer([201, {}]));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(http.history.post).toHaveLength(1);
  });
});

describe('editing a card', () => {
  it('holds the inputs until the card arrives, then shows it and updates it by PATCH', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(() => new Promise((resolve) => (answer = resolve)));
    http.onPatch(/\/api\/v1\/kivipass\/11$/).reply(200, {});
    const view = await openForm({ id: 11 });
    expect(screen.getByText('아기주민증 수정')).toBeTruthy();
    expect(screen.getByTestId('kivipass-write-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('kivipass-name')).toBeNull();
    await act(async () => answer([200, { kivipass: seededBoy }]));
    expect(screen.getByTestId('kivipass-name').props.value).toBe('김하준');
    expect(screen.getByText('서류 수정')).toBeTruthy();
    expect(screen.getByTestId('kivipass-card-type1')).toBeTruthy();
    expect(actions()).toEqual(['내정보_아기주민증_작성_수정_진입', '내정보_아기주민증_작성_생성_진입']);
    expect(scripted.analytics.named('kidvoyAction')[0].params).toMatchObject({ kivipassId: 11 });

    await register('수정하기');
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(sentBody(0, 'patch')).toMatchObject({ card_type: 1, doc_image: 'file:///documents/doc.jpg' });
    expect(Object.keys(sentBody(0, 'patch'))).toHaveLength(14);
    expect(actions()).not.toContain('내정보_아기주민증_작성_생성_클릭');
    expect(view.store.get(kivipassFormAtom)).toEqual(defaultKivipassForm);
  });

  it('a card that cannot be loaded shows the error and goes back', async () => {
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(404, { detail: '찾을 수 없습니다.' });
    await openForm({ id: '11' });
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    expect(scripted.alert.last()).toMatchObject({ title: ERROR_TITLE, message: ERROR_TEXT });
  });

  it.each([['11/../x'], ['-1'], [1.5], [{}]])(
    'an id %j that is not plain digits opens a new card',
    async (id) => {
      await openForm({ id });
      expect(screen.getByText('아기주민증 등록')).toBeTruthy();
      expect(http.history.get).toHaveLength(0);
    },
  );

  it('a failed update shows the error and keeps the form as filled', async () => {
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(200, { kivipass: seededBoy });
    http.onPatch(/\/api\/v1\/kivipass\/11$/).reply(500, {});
    const view = await openForm({ id: 11 });
    await screen.findByTestId('kivipass-name');
    fireEvent.changeText(screen.getByTestId('kivipass-name'), '하준이');
    await register('수정하기');
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: ERROR_TITLE, message: ERROR_TEXT }),
    );
    expect(names()).toEqual([BASE_ROUTE, 'KivipassWrite']);
    expect(view.store.get(kivipassFormAtom)).toMatchObject({ id: 11, name: '하준이' });
  });

  it.each([
    ['above the form when no list lies below', false, [BASE_ROUTE, 'KivipassWrite', PATH_KIVIPASS_LIST]],
    ['by going back to the list below', true, [BASE_ROUTE, PATH_KIVIPASS_LIST]],
  ])('deletes after the confirmation, closes it and opens the card list %s', async (_, listBelow, routes) => {
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(200, { kivipass: seededBoy });
    http.onDelete(/\/api\/v1\/kivipass\/11$/).reply(204);
    const view = await openForm(listBelow ? undefined : { id: 11 });
    if (listBelow) {
      await act(async () => navigationRef.dispatch(StackActions.replace(PATH_KIVIPASS_LIST)));
      await act(async () => navigationRef.dispatch(StackActions.push('KivipassWrite', { id: 11 })));
    }
    await screen.findByTestId('kivipass-name');
    fireEvent.press(screen.getByText('삭제하기'));
    fireEvent.press(await screen.findByText('취소'));
    expect(screen.queryByText('아기주민증을 삭제하시겠습니까?')).toBeNull();
    fireEvent.press(screen.getByText('삭제하기'));
    expect(screen.getByText('아기주민증을 삭제하시겠습니까?')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(names()).toEqual(routes));
    expect(http.history.delete).toHaveLength(1);
    expect(actions()).toContain('내정보_아기주민증_작성_삭제_클릭');
    // The deleted card's own entry is gone; the other card queries are read again.
    expect(invalidated(view)).toEqual([true, true, undefined]);
    expect(view.store.get(kivipassFormAtom)).toEqual(defaultKivipassForm);
  });

  it('a deleted card shown beneath is not read again: its entry is removed', async () => {
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(200, { kivipass: seededBoy });
    http.onDelete(/\/api\/v1\/kivipass\/11$/).reply(204);
    const view = await openScreen('KivipassDetail', { id: 11 });
    await screen.findByTestId('kivipass-detail-card');
    await act(async () => navigationRef.dispatch(StackActions.push('KivipassWrite', { id: 11 })));
    await screen.findByTestId('kivipass-name');
    const cardReads = () => http.history.get.filter((call) => /kivipass\/11$/.test(call.url ?? '')).length;
    expect(cardReads()).toBe(2);
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(404, { detail: '찾을 수 없습니다.' });
    fireEvent.press(screen.getByText('삭제하기'));
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(names().at(-1)).toBe(PATH_KIVIPASS_LIST));
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    expect(cardReads()).toBe(2);
    expect(view.client.getQueryState(kivipassDetailKey(11))).toBeUndefined();
  });

  it('a refused delete shows the error and the form stays', async () => {
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(200, { kivipass: seededBoy });
    http.onDelete(/\/api\/v1\/kivipass\/11$/).reply(500, {});
    const view = await openForm({ id: 11 });
    await screen.findByTestId('kivipass-name');
    fireEvent.press(screen.getByText('삭제하기'));
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: ERROR_TITLE, message: ERROR_TEXT }),
    );
    expect(names()).toEqual([BASE_ROUTE, 'KivipassWrite']);
    expect(view.store.get(kivipassFormAtom)).toMatchObject({ id: 11, name: '김하준' });
    expect(invalidated(view)).toEqual([true, true, true]);
  });
});

describe('leaving the form', () => {
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back gesture or button', () => act(() => navigationRef.goBack())],
  ])('by %s resets the cell, so the next new card starts empty', async (_, leave) => {
    const view = await openForm();
    await fillForm();
    await act(async () => leave());
    expect(names()).toEqual([BASE_ROUTE]);
    expect(view.store.get(kivipassFormAtom)).toEqual(defaultKivipassForm);
  });

  it('an edit left by the system back leaves nothing of that card to the next new card', async () => {
    http.onGet(/\/api\/v1\/kivipass\/11$/).reply(200, { kivipass: seededBoy });
    const view = await openForm({ id: 11 });
    await screen.findByTestId('kivipass-name');
    await act(async () => navigationRef.goBack());
    expect(view.store.get(kivipassFormAtom)).toEqual(defaultKivipassForm);
    await act(async () => navigationRef.navigate('KivipassWrite'));
    expect(screen.getByTestId('kivipass-name').props.value).toBe('');
  });

  it('to the design page keeps every value', async () => {
    const view = await openForm();
    await fillForm();
    fireEvent.press(screen.getByText('설정하기'));
    expect(names()).toEqual([BASE_ROUTE, 'KivipassWrite', PATH_KIVIPASS_SELECT_DESIGN]);
    expect(view.store.get(kivipassFormAtom)).toMatchObject({ name: ' 하준 ', zipCode: '05554' });
    expect(actions()).toContain('내정보_아기주민증_작성_카드디자인_클릭');
  });
});

describe('the proof document', () => {
  const photo = { uri: 'content://media/picked/doc.png', width: 300, height: 400 };

  it('on Android stores a copy named by the time after the notice, and removes it on request', async () => {
    scripted.permissions.set('mediaImages', 'granted');
    scripted.services.queuePick([photo]);
    const view = await openForm();
    fireEvent.press(screen.getByText('서류 등록'));
    expect(screen.getByText(/등본을 저장하지 않습니다/)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(screen.getByTestId('kivipass-document')).toBeTruthy());
    const stored = view.store.get(kivipassFormAtom).docImage;
    expect(stored).toMatch(/^file:\/\/\/documents\/\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.jpg$/);
    expect(scripted.services.copies()).toEqual([{ from: photo.uri, to: stored }]);
    expect(screen.queryByText(/등본을 저장하지 않습니다/)).toBeNull();

    fireEvent.press(screen.getByTestId('kivipass-document'));
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByTestId('kivipass-document')).toBeNull();
    expect(view.store.get(kivipassFormAtom).docImage).toBe('');
    expect(actions()).toEqual(
      expect.arrayContaining([
        '내정보_아기주민증_작성_증빙서류_등록',
        '내정보_아기주민증_작성_증빙서류_삭제',
      ]),
    );
  });

  it('on iOS keeps the picked path; without permission the notice stays and nothing opens', async () => {
    scripted.device.set({ os: 'ios' });
    scripted.permissions.answer('photos', 'denied');
    scripted.services.queuePick([photo]);
    const view = await openForm();
    fireEvent.press(screen.getByText('서류 등록'));
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('에러'));
    expect(view.store.get(kivipassFormAtom).docImage).toBe('');
    expect(screen.getByText(/등본을 저장하지 않습니다/)).toBeTruthy();

    scripted.permissions.set('photos', 'granted');
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(view.store.get(kivipassFormAtom).docImage).toBe(photo.uri));
    expect(scripted.services.copies()).toEqual([]);
  });
});

afterAll(() => apiClient.setAuthorization(''));
