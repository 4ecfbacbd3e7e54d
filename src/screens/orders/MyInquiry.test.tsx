import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../app/navigation';
import { PATH_MY_INQUIRY, PATH_NETWORK_ERROR_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const LIST = /api\/v1\/me\/inquiries$/;
const ONE = /api\/v1\/me\/inquiries\/(\d+)/;
const SEARCH = /v1\/search\?/;
const PRESIGN = /api\/v1\/image-preupload$/;

const row = (id: number, status: string, extra: object = {}) => ({
  id,
  category: '계정문의',
  content: `문의 ${id}`,
  image: '',
  place: null,
  order: null,
  status,
  answer: status === 'answered' ? { content: `답변 ${id}`, answerer_name: '키드보이 고객센터' } : null,
  created_at: '2026-12-01T10:00:00+09:00',
  ...extra,
});
const page = { inquiries: [row(9, 'pending'), row(7, 'answered')], next: null };
const place = (id: number) => ({
  id,
  name: `키즈카페 ${id}`,
  images: [],
  category: '키즈카페',
  address: '서울',
});

let api: MockAdapter;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const actions = () =>
  scripted.analytics
    .named('kidvoyAction')
    .map(({ params }) => [params?.actionName, params?.name ?? params?.inquiryId]);
const listCalls = () => api.history.get.filter((call) => LIST.test(call.url ?? '')).length;
const button = (name: string) => screen.getByRole('button', { name });
const posted = () => JSON.parse(api.history.post.at(-1)?.data ?? 'null');

async function open(params?: object, list: object = page) {
  api.onGet(LIST).reply(200, list);
  const view = await openScreen(PATH_MY_INQUIRY, params);
  await waitFor(() => expect(listCalls()).toBe(1));
  return view;
}
async function chooseCategory(category: string) {
  fireEvent.press(screen.getByTestId('inquiry-category-box'));
  fireEvent.press(await within(await screen.findByTestId('inquiryCategory')).findByText(category));
  await waitFor(() => expect(screen.queryByTestId('inquiryCategory')).toBeNull());
}
const typeContent = (text: string) => fireEvent.changeText(screen.getByTestId('inquiry-content'), text);
const submit = () => fireEvent.press(screen.getByTestId('inquiry-submit'));

describe('writing an inquiry', () => {
  it('checks the category, then the text, and sends nothing until both are there', async () => {
    await open();
    expect(actions()[0]).toEqual(['내정보_내문의_진입', undefined]);
    submit();
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: '', message: '문의 카테고리를 선택해주세요' }),
    );
    await chooseCategory('광고문의');
    submit();
    await waitFor(() => expect(scripted.alert.last()?.message).toBe('문의사항을 작성해주세요'));
    expect(api.history.post).toHaveLength(0);
  });

  it('sends the body, shows the history and reloads it 100 ms later; a second tap meanwhile sends nothing', async () => {
    scripted.device.set({ model: 'Pixel 8', osVersion: '14', appVersion: '3.6.0' });
    await open({ category: '장소정보문의', placeId: 1031, placeName: '숲' });
    await chooseCategory('광고문의');
    typeContent('  ');
    let answer: (value: [number, object]) => void = () => {};
    api.onPost(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
    submit();
    submit();
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    jest.useFakeTimers();
    try {
      await act(async () => answer([201, { id: 99 }]));
      expect(api.history.post).toHaveLength(1);
      expect(posted()).toEqual({
        category: '광고문의',
        content: '  ',
        image: '',
        place_id: null,
        device_name: 'Pixel 8',
        device_os: '14',
        app_version: '3.6.0',
      });
      expect(scripted.alert.last()).toMatchObject({
        title: '작성완료',
        message: '빠른 시일 내로 답변드리도록 하겠습니다!',
      });
      expect(actions()).toContainEqual(['내정보_내문의_탭_클릭', 'InquiryHistory']);
      expect(screen.getByTestId('inquiry-tab-InquiryHistory').props.accessibilityState.selected).toBe(true);
      await act(async () => jest.advanceTimersByTime(99));
      expect(listCalls()).toBe(1);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(listCalls()).toBe(2));
    // The form starts over.
    expect(screen.getByText('문의 카테고리를 선택해주세요', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [
      'with its message',
      (mock: ReturnType<MockAdapter['onPost']>) =>
        mock.replyOnce(400, { message: '문의 내용을 입력해주세요.' }),
      '문의 내용을 입력해주세요.',
    ],
    [
      'without a message',
      (mock: ReturnType<MockAdapter['onPost']>) => mock.replyOnce(401, {}),
      '잠시 후 다시 시도해주세요',
    ],
    [
      'with no answer',
      (mock: ReturnType<MockAdapter['onPost']>) => mock.networkErrorOnce(),
      '잠시 후 다시 시도해주세요',
    ],
  ])(
    'a create refused %s says so and keeps the form; the button works again',
    async (_case, refuse, text) => {
      await open({ category: '장소정보문의' });
      typeContent('문의합니다');
      refuse(api.onPost(LIST));
      submit();
      await waitFor(() => expect(scripted.alert.shown()).toMatchObject([{ title: '', message: text }]));
      expect(posted()).toMatchObject({ category: '장소정보문의', place_id: '' });
      expect(screen.getByTestId('inquiry-content').props.value).toBe('문의합니다');
      api.onPost(LIST).replyOnce(201, { id: 99 });
      submit();
      await waitFor(() => expect(scripted.alert.last()?.title).toBe('작성완료'));
      expect(api.history.post).toHaveLength(2);
    },
  );

  it('a caller’s category outside the table shows as chosen, without place box or photo, and goes as passed', async () => {
    await open({ category: '장소등록문의', content: '키즈카페 추가해주세요!' });
    expect(screen.getByText('장소등록문의')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-place-box')).toBeNull();
    expect(screen.queryByTestId('inquiry-gallery')).toBeNull();
    api.onPost(LIST).reply(201, {});
    submit();
    await waitFor(() =>
      expect(posted()).toMatchObject({ category: '장소등록문의', content: '키즈카페 추가해주세요!' }),
    );
  });
});

describe('the photo', () => {
  const photo = { uri: 'file:///a.png', width: 2, height: 2, mimeType: 'image/png' };

  it('uploads to "profile", keeps the address without its query, and stays after a change to a category without photos', async () => {
    await open({ category: '불편문의' });
    scripted.services.queuePick([photo]);
    api.onPost(PRESIGN).reply(200, { presigned_url: 'https://bucket.test/profile/a.png?sig=1' });
    scripted.upload.answer(200);
    fireEvent.press(screen.getByTestId('inquiry-gallery'));
    await screen.findByTestId('inquiry-photo');
    expect(JSON.parse(api.history.post[0].data)).toEqual({ content_type: 'image/png', path: 'profile' });
    await chooseCategory('광고문의');
    expect(screen.queryByTestId('inquiry-gallery')).toBeNull();
    typeContent('사진');
    api.onPost(LIST).reply(201, {});
    submit();
    await waitFor(() => expect(posted()).toMatchObject({ image: 'https://bucket.test/profile/a.png' }));
  });

  it('a refused PUT leaves no photo, silently; the delete asks first', async () => {
    await open({ category: '계정문의' });
    scripted.services.queuePick([photo]);
    scripted.services.queuePick([photo]);
    api.onPost(PRESIGN).reply(200, { presigned_url: 'https://bucket.test/profile/b.png?sig=1' });
    scripted.upload.answer(403, 200);
    fireEvent.press(screen.getByTestId('inquiry-gallery'));
    await waitFor(() => expect(scripted.upload.puts()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('inquiry-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('inquiry-gallery'));
    fireEvent.press(await screen.findByTestId('inquiry-photo'));
    expect(scripted.alert.last()).toMatchObject({ title: '삭제', message: '정말 삭제하시겠습니까?' });
    act(() => scripted.alert.press('삭제'));
    expect(screen.queryByTestId('inquiry-photo')).toBeNull();
  });
});

describe('the place search', () => {
  it('searches page by page, logs each answer with places, shows each place once and fills the box', async () => {
    await open({ category: '장소정보문의' });
    fireEvent.press(screen.getByTestId('inquiry-place-box'));
    const sheet = await screen.findByTestId('inquiry-place-search');
    expect(within(sheet).getByText('장소를 검색해주세요')).toBeTruthy();
    // The empty list's own end signal searches for nothing.
    await act(async () =>
      within(sheet).UNSAFE_getByType(require('react-native').FlatList).props.onEndReached(),
    );
    expect(api.history.get.filter((call) => SEARCH.test(call.url ?? ''))).toHaveLength(0);
    api
      .onGet(SEARCH)
      .replyOnce(200, { places: [place(1), place(2)] })
      .onGet(SEARCH)
      .replyOnce(200, { places: [place(2), place(3)] })
      .onGet(SEARCH)
      .replyOnce(200, { places: [] });
    fireEvent.changeText(
      within(sheet).getByPlaceholderText('문의하고 싶은 장소를 검색해주세요'),
      ' 키즈카페 ',
    );
    fireEvent.press(within(sheet).getByTestId('search-bar-search'));
    await within(sheet).findByText('키즈카페 1');
    const list = within(sheet).UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.onEndReached());
    await within(sheet).findByText('키즈카페 3');
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    const searches = api.history.get.filter((call) => SEARCH.test(call.url ?? '')).map((call) => call.url);
    expect(searches.map((url) => new URLSearchParams(url!.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(new URLSearchParams(searches[0]!.split('?')[1]).get('query')).toBe(' 키즈카페 ');
    expect(within(sheet).getAllByTestId('inquiry-place-row')).toHaveLength(3);
    expect(scripted.analytics.named('inquiry_search').map((event) => event.params)).toEqual([
      { query: '키즈카페', doesResultExists: 2, regions: null, user: 'not_logged_in' },
      { query: '키즈카페', doesResultExists: 2, regions: null, user: 'not_logged_in' },
    ]);
    fireEvent.press(within(sheet).getByText('키즈카페 3'));
    await waitFor(() => expect(screen.queryByTestId('inquiry-place-search')).toBeNull());
    expect(screen.getByText('키즈카페 3')).toBeTruthy();
  });

  it('a new search without places empties the list and says so', async () => {
    await open({ category: '장소정보문의' });
    fireEvent.press(screen.getByTestId('inquiry-place-box'));
    const sheet = await screen.findByTestId('inquiry-place-search');
    api
      .onGet(SEARCH)
      .replyOnce(200, { places: [place(1)] })
      .onGet(SEARCH)
      .replyOnce(200, { places: [] });
    fireEvent.changeText(within(sheet).getByPlaceholderText('문의하고 싶은 장소를 검색해주세요'), '숲');
    fireEvent.press(within(sheet).getByTestId('search-bar-search'));
    await within(sheet).findByText('키즈카페 1');
    fireEvent.press(within(sheet).getByTestId('search-bar-search'));
    await within(sheet).findByText('결과가 없습니다');
  });
});

describe('the history', () => {
  it('shows the empty text while the first page loads, then the badges', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onGet(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen(PATH_MY_INQUIRY, { initialTabName: 'InquiryHistory' });
    expect(screen.getByText('아직 등록된 문의가 없습니다 😭')).toBeTruthy();
    await waitFor(() => expect(listCalls()).toBe(1));
    await act(async () => answer([200, page]));
    expect(await screen.findByText('답변대기')).toBeTruthy();
    expect(screen.queryByText('아직 등록된 문의가 없습니다 😭')).toBeNull();
  });

  it('a first page too short to scroll asks for the next one from the list’s measures, with no scroll', async () => {
    const NEXT = 'http://127.0.0.1:8080/api/v1/me/inquiries?page=2';
    api
      .onGet(LIST)
      .replyOnce(200, { inquiries: [row(9, 'pending')], next: NEXT })
      .onGet(NEXT)
      .replyOnce(200, { inquiries: [row(7, 'answered')], next: null });
    await openScreen(PATH_MY_INQUIRY, { initialTabName: 'InquiryHistory' });
    expect(await screen.findByText('답변대기')).toBeTruthy();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => {
      list.props.onEndReached();
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      list.props.onContentSizeChange(390, 700);
    });
    expect(await screen.findByText('답변완료')).toBeTruthy();
    const calls = api.history.get
      .map((call) => call.url)
      .filter((url) => url === NEXT || LIST.test(url ?? ''));
    expect(calls).toEqual([expect.stringMatching(LIST), NEXT]);
  });

  it('opens the row of openingInquiryId; the menu opens on pending rows only', async () => {
    await open({ initialTabName: 'InquiryHistory', openingInquiryId: '7' });
    expect(screen.getByTestId('inquiry-tab-InquiryHistory').props.accessibilityState.selected).toBe(true);
    await screen.findByText('답변대기');
    expect(screen.getByText('답변완료')).toBeTruthy();
    const body = (id: number) =>
      screen.getByTestId(`inquiry-row-body-${id}`, { includeHiddenElements: true });
    expect(body(7).props.accessibilityElementsHidden).toBe(false);
    expect(body(9).props.accessibilityElementsHidden).toBe(true);
    fireEvent.press(screen.getByTestId('inquiry-row-menu-7'));
    expect(screen.queryByText('수정하기')).toBeNull();
    fireEvent.press(screen.getByTestId('inquiry-row-header-9'));
    expect(body(9).props.accessibilityElementsHidden).toBe(false);
    expect(actions()).toContainEqual(['내정보_내문의_목록_클릭', 9]);
  });

  it('edits a pending inquiry: its text and place load, the button reads 수정, and the history tab ends the edit', async () => {
    await open({ initialTabName: 'InquiryHistory' });
    api
      .onGet(ONE)
      .reply(200, row(9, 'pending', { category: '장소정보문의', place: { id: 1031, name: '숲' } }));
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('수정하기'));
    await waitFor(() => expect(screen.getByTestId('inquiry-content').props.value).toBe('문의 9'));
    expect(api.history.get.find((call) => ONE.test(call.url ?? ''))?.url).toMatch(
      /inquiries\/9\?inquiry_type=service$/,
    );
    expect(button('수정')).toBeTruthy();
    expect(screen.getByText('숲')).toBeTruthy();
    expect(actions()).toContainEqual(['내정보_내문의_목록_수정', 9]);
    expect(actions()).toContainEqual(['내정보_내문의_탭_클릭', 'InquiryWrite']);
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryHistory'));
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryWrite'));
    expect(button('완료')).toBeTruthy();
    expect(screen.getByTestId('inquiry-content').props.value).toBe('문의 9');
  });

  it('a submitted edit patches the selected inquiry and says 수정완료', async () => {
    await open({ initialTabName: 'InquiryHistory' });
    api.onGet(ONE).reply(200, row(9, 'pending'));
    api.onPatch(ONE).reply(200, {});
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('수정하기'));
    await waitFor(() => expect(screen.getByTestId('inquiry-content').props.value).toBe('문의 9'));
    typeContent('고쳤어요');
    submit();
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('수정완료'));
    expect(api.history.patch[0].url).toMatch(/inquiries\/9$/);
    expect(JSON.parse(api.history.patch[0].data)).toMatchObject({
      category: '계정문의',
      content: '고쳤어요',
      place_id: null,
    });
    expect(actions()).toContainEqual(['내정보_내문의_수정', 9]);
  });

  it('typing waits for the edit load', async () => {
    await open({ initialTabName: 'InquiryHistory' });
    let answer: (value: [number, object]) => void = () => {};
    api.onGet(ONE).reply(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('수정하기'));
    await waitFor(() => expect(api.history.get.some((call) => ONE.test(call.url ?? ''))).toBe(true));
    typeContent('다른 글');
    expect(screen.getByTestId('inquiry-content').props.value).toBe('');
    await act(async () => answer([200, row(9, 'pending')]));
    expect(screen.getByTestId('inquiry-content').props.value).toBe('문의 9');
    expect(button('수정')).toBeTruthy();
  });

  it.each([
    ['a 500', 500, {}],
    ['a 200 that is no inquiry', 200, null],
    ['a 200 of a page', 200, { results: null }],
  ])('an edit load answered with %s is told and opens no edit', async (_name, status, body) => {
    await open({ initialTabName: 'InquiryHistory' });
    api.onGet(ONE).reply(status, body);
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('수정하기'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '서버 오류',
        message: '일시적으로 오류가 발생했습니다. 잠시후 다시 시도해주세요.',
      }),
    );
    expect(screen.getByTestId('inquiry-tab-InquiryHistory').props.accessibilityState.selected).toBe(true);
    // The write tab is a new inquiry again: nothing typed there can go to the selected one.
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryWrite'));
    expect(button('완료')).toBeTruthy();
    typeContent('다른 글');
    expect(screen.getByTestId('inquiry-content').props.value).toBe('다른 글');
  });

  it('deletes after the confirmation and reloads the list', async () => {
    await open({ initialTabName: 'InquiryHistory' });
    api.onDelete(ONE).reply(204);
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('삭제하기'));
    expect(screen.getByText('선택하신 문의사항을 삭제하시겠어요?')).toBeTruthy();
    api.onGet(LIST).reply(200, { inquiries: [], next: null });
    fireEvent.press(button('삭제'));
    await waitFor(() => expect(api.history.delete[0]?.url).toMatch(/inquiries\/9$/));
    await screen.findByText('아직 등록된 문의가 없습니다 😭');
    expect(actions()).toContainEqual(['내정보_내문의_목록_삭제', 9]);
  });

  it('a failed history opens the network-error page', async () => {
    api.onGet(LIST).reply(500, {});
    await openScreen(PATH_MY_INQUIRY);
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_NETWORK_ERROR_PAGE));
  });
});

describe('the header arrow', () => {
  it.each([
    ['one character leaves at once', '가', false],
    ['two characters ask first', '가나', true],
  ])('%s', async (_case, content, asks) => {
    await open({ content });
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    if (asks) {
      expect(scripted.alert.last()).toMatchObject({
        title: '작성 취소',
        message: '문의 작성을 취소하고 돌아가시겠어요?',
      });
      act(() => scripted.alert.press('돌아가기'));
    }
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]));
  });
});

it('leaves through the system back at once', async () => {
  await open({ content: '가나다' });
  await act(async () => navigationRef.goBack());
  expect(scripted.alert.shown()).toEqual([]);
});
