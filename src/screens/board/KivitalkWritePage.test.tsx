import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { config } from '../../config';
import { scripted } from '../../platform/scripted';
import type { PickedFile } from '../../platform';
import { userModel, user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';
import { DEFAULT_PLACEHOLDER } from './kivitalkWriteRules';
import { HASHTAG_WAIT_MS } from './useHashtagSuggestions';
import { LEAVE_WAIT_MS, SUCCESS_WAIT_MS } from './useKivitalkWrite';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const CATEGORIES = /\/api\/v1\/kivitalks\/categories$/;
const CREATE = /\/v1\/kivitalks$/;
const FOLDERS = /\/api\/v1\/me\/favorite-place-folders$/;
const PRESIGN = /\/api\/v1\/image-preupload$/;
const GUIDE = '다녀온 곳의 좋았던 점을 알려주세요.';
const TEXT = '아이와 봄나들이 다녀왔어요 #봄 #봄';

function answerCategories() {
  http.onGet(CATEGORIES).reply(200, {
    categories: [
      { name: '나들이후기', guide: GUIDE },
      { name: '질문있어요', guide: null },
    ],
  });
}

async function openWrite(params?: object, member: object = TEST_MEMBER) {
  const store = createStore();
  store.set(user_atom, { ...userModel, ...member });
  const view = await openScreen('KivitalkWritePage', params, { store });
  await act(async () => {});
  return view;
}

const input = () => screen.getByTestId('kivitalk-write-content');
const type = (text: string) =>
  act(async () => {
    fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
    fireEvent.changeText(input(), text);
  });
const send = (label = '작성완료') =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const events = (name: string) => scripted.analytics.named(name).map((event) => event.params);
const actions = () => events('kidvoyAction').map((params) => params?.actionName);

/** The multipart fields of a sent body, in order. */
function fieldsOf(data: unknown): [string, string][] {
  const form = data as FormData & { getParts?: () => { fieldName: string; string: string }[] };
  if (typeof form.getParts === 'function')
    return form.getParts().map((part) => [part.fieldName, part.string]);
  return [...(form as unknown as { entries(): Iterable<[string, string]> }).entries()];
}
const sentFields = (method: 'post' | 'patch' = 'post') => fieldsOf(http.history[method].at(-1)?.data);

describe('opening', () => {
  it('logs the entry, lists "선택안함" first, and a category’s guide becomes the placeholder', async () => {
    answerCategories();
    await openWrite();
    expect(events('kivitalkWriteEnter')).toEqual([{ user: 1 }]);
    expect(input().props.placeholder).toBe(DEFAULT_PLACEHOLDER);
    await act(async () => fireEvent.press(screen.getByTestId('kivitalk-write-category')));
    const sheet = await screen.findByTestId('write-category-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['선택안함', '나들이후기', '질문있어요']);
    await act(async () => fireEvent.press(within(sheet).getByText('나들이후기')));
    await waitFor(() => expect(input().props.placeholder).toBe(GUIDE));
    expect(within(screen.getByTestId('kivitalk-write-category')).getByText('나들이후기')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('kivitalk-write-category')));
    const reopened = await screen.findByTestId('write-category-sheet');
    await act(async () => fireEvent.press(within(reopened).getByText('선택안함')));
    expect(await screen.findByText('카테고리를 선택해주세요')).toBeTruthy();
    expect(input().props.placeholder).toBe(DEFAULT_PLACEHOLDER);
  });

  it('a guest gets the login alert, whose "확인" leaves the login page alone on the stack', async () => {
    answerCategories();
    await openWrite(undefined, { id: null });
    expect(events('kivitalkWriteEnter')).toEqual([{ user: 'not_logged_in' }]);
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '로그인 후 작성 가능합니다!' });
    act(() => scripted.alert.press('확인'));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['loginPage']));
  });

  it.each([
    ['answered 500: an empty sheet and the default placeholder', 'status', 'KivitalkWritePage'],
    ['not answered: the network-error page', 'none', 'NetworkErrorPage'],
    ['answered a 200 that holds no list: the network-error page', 'malformed', 'NetworkErrorPage'],
  ])('categories %s', async (_name, failure, top) => {
    if (failure === 'status') http.onGet(CATEGORIES).reply(500, {});
    else if (failure === 'malformed') http.onGet(CATEGORIES).reply(200, { categories: '나들이후기' });
    else http.onGet(CATEGORIES).networkError();
    await openWrite();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(top));
    if (top !== 'KivitalkWritePage') return;
    await act(async () => fireEvent.press(screen.getByTestId('kivitalk-write-category')));
    expect(within(await screen.findByTestId('write-category-sheet')).queryAllByRole('button')).toEqual([]);
    expect(input().props.placeholder).toBe(DEFAULT_PLACEHOLDER);
  });

  it.each([
    ['a link’s text', { editParams: 'kidvoy://x', sharedFolderParam: 'folder' }, '작성완료', false],
    [
      'a shared folder',
      { sharedFolderParam: { id: 304, name: '제주 3박4일', images: [], num_places: 7 } },
      '작성완료',
      true,
    ],
  ])('route parameters: %s', async (_name, params, button, card) => {
    answerCategories();
    await openWrite(params);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByText('제주 3박4일') !== null).toBe(card);
  });
});

describe('checks before sending', () => {
  it.each([
    ['nine letters with spaces', '  가나다라마바사아자  ', true, '글을 최소 10자 이상 작성해 주세요.'],
    ['the agreement unticked', '아이와 함께한 즐거운 하루였어요', false, '키뷔톡 작성 사항에 동의해주세요.'],
    [
      'an affiliate link without the words',
      `좋아요 https://${config.affiliateDomain}/a/abc 추천합니다`,
      true,
      '쿠팡 파트너스 링크를 포함할 경우 광고성 링크임을 알리는 멘트를 반드시 추가해주세요.\n추가하지 않을시, 제재 당할 수 있습니다.\n\nex) "쿠팡" 파트너스 활동의 일환으로 "수수료"를 "지급"받을 수 있습니다.',
    ],
  ])('%s stops the send with its message', async (_name, text, agreed, message) => {
    answerCategories();
    await openWrite();
    await type(text);
    if (!agreed) await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(input().props.value).toBe(text);
  });
});

describe('sending', () => {
  it('posts once, logs at once, then after 1000 ms the alert and refetch, and 300 ms later goes back', async () => {
    answerCategories();
    http.onPost(CREATE).reply(201, { id: 900 });
    await openWrite();
    await type(`  ${TEXT}  `);
    jest.useFakeTimers();
    await send();
    await send();
    expect(http.history.post).toHaveLength(1);
    expect(sentFields()).toEqual([
      ['content', `  ${TEXT}  `],
      ['category', ''],
      ['place', '{"id":"","name":"","address":"","lat":"","lng":""}'],
      ['hashtags', '봄'],
      ['hashtags', '봄'],
    ]);
    expect(events('kivitalkWrite')).toEqual([{ user: 1, content: `  ${TEXT}  ` }]);
    expect(await screen.findByTestId('loading-modal')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_WAIT_MS - 1));
    expect(scripted.alert.shown()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '키뷔톡 글이 등록되었습니다.' });
    expect(actions()).toContain('키뷔톡_작성_완료');
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS - 1));
    expect(rootRoutes().at(-1)?.name).toBe('KivitalkWritePage');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]);
  });

  it('an edit patches its post: old images by id and new ones interleaved, no place fields once removed', async () => {
    answerCategories();
    http.onPatch(/\/v1\/kivitalks\/201$/).reply(200, { id: 201 });
    http
      .onPost(PRESIGN)
      .reply(200, { presigned_url: 'https://bucket.test/n?s=1', image_url: 'https://cdn.test/new.jpg' });
    scripted.upload.answer(200);
    scripted.permissions.set('photos', 'granted');
    scripted.permissions.set('mediaImages', 'granted');
    const post = {
      id: 201,
      content: '예전에 쓴 글입니다 #제주',
      category: '나들이후기',
      images: [
        { id: 11, image: 'https://cdn.test/a.jpg' },
        { id: 12, image: 'https://cdn.test/b.jpg' },
      ],
      place: { id: 1031, name: '동대입구 숲놀이터', extra: 1 },
      unregisteredPlace: null,
    };
    await openWrite({ editParams: post });
    expect(events('kivitalkEditEnter')).toEqual([{ user: 1, id: 201 }]);
    await act(async () => fireEvent.press(screen.getAllByLabelText('사진 삭제')[0]));
    scripted.services.queueFiles([{ path: 'file:///p/1.jpg', realPath: '/p/1.jpg', mime: 'image/jpeg' }]);
    await act(async () => fireEvent.press(screen.getByTestId('kivitalk-write-gallery')));
    await waitFor(() => expect(screen.getAllByLabelText('사진 삭제')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('kivitalk-write-photo-uploading')).toBeNull());
    await act(async () => fireEvent.press(screen.getByLabelText('장소 삭제')));
    jest.useFakeTimers();
    await send('수정완료');
    expect(sentFields('patch')).toEqual([
      ['content', '예전에 쓴 글입니다 #제주'],
      ['category', '나들이후기'],
      ['image_ids', '12'],
      ['new_images', 'https://cdn.test/new.jpg'],
      ['hashtags', '제주'],
    ]);
    expect(events('kivitalkEdit')).toEqual([{ user: 1, content: '예전에 쓴 글입니다 #제주', id: 201 }]);
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_WAIT_MS));
    expect(scripted.alert.last()).toMatchObject({ message: '키뷔톡 글이 수정되었습니다.' });
    expect(events('kidvoyAction').at(-1)).toMatchObject({ actionName: '키뷔톡_수정_완료', kivitalkId: 201 });
  });

  it('a refused post keeps the form and may be sent again', async () => {
    answerCategories();
    http.onPost(CREATE).replyOnce(500, {}).onPost(CREATE).reply(201, { id: 900 });
    await openWrite();
    await type(TEXT);
    await send();
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '',
        message: '글이 업로드 되지 않았습니다.\n네트워크 상태를 확인하고 다시 시도해 주세요.',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(input().props.value).toBe(TEXT);
    await send();
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });

  it('a place from the picker and a chosen folder travel under "place" and "folder_id"', async () => {
    answerCategories();
    http.onGet(FOLDERS).reply(200, [
      {
        id: 302,
        name: '비 오는 날',
        images: [],
        num_places: 2,
        start_date: null,
        end_date: null,
        has_shared: false,
      },
    ]);
    http.onPost(CREATE).reply(201, { id: 900 });
    await openWrite();
    await type(TEXT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '장소추가' })));
    const picker = rootRoutes().at(-1) as { name: string; params: { func: (...args: unknown[]) => void } };
    expect(picker.name).toBe('KivitalkAddPlacePage');
    await act(async () =>
      picker.params.func(null, '우리 동네 공원', '서울 성동구', 37.5, 127.04, 'customPlace'),
    );
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('우리 동네 공원')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('찜폴더추가')));
    const folder = await screen.findByText('비 오는 날');
    await act(async () => fireEvent.press(folder));
    await act(async () => fireEvent.press(screen.getByText('저장하기')));
    expect(await screen.findByText('삭제')).toBeTruthy();
    await send();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(sentFields().slice(2, 4)).toEqual([
      ['place', '{"id":null,"name":"우리 동네 공원","address":"서울 성동구","lat":37.5,"lng":127.04}'],
      ['folder_id', '302'],
    ]);
  });
});

describe('photos', () => {
  const jpeg = (n: number): PickedFile => ({
    path: `file:///p/${n}.jpg`,
    realPath: `/p/${n}.jpg`,
    mime: 'image/jpeg',
  });
  const held = (count: number) => ({
    editParams: {
      id: 201,
      content: '예전에 쓴 글입니다',
      images: Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `https://cdn.test/${i}.jpg` })),
    },
  });
  const pressGallery = () => act(async () => fireEvent.press(screen.getByTestId('kivitalk-write-gallery')));
  const tiles = () => screen.queryAllByLabelText('사진 삭제').length;
  let presigns = 0;
  beforeEach(() => {
    presigns = 0;
    answerCategories();
    scripted.permissions.set('photos', 'granted');
    scripted.permissions.set('mediaImages', 'granted');
    http.onPost(PRESIGN).reply(() => {
      presigns += 1;
      return [
        200,
        {
          presigned_url: `https://bucket.test/${presigns}?s=1`,
          image_url: `https://cdn.test/up${presigns}.jpg`,
        },
      ];
    });
  });

  it('four held: the picker is asked for one; five held: the alert and no picker', async () => {
    await openWrite(held(4));
    await pressGallery();
    await waitFor(() => expect(scripted.services.askedLimits()).toEqual([1]));
    await navigationRef.isReady();
    await act(async () => navigationRef.goBack());
    await openWrite(held(5));
    await pressGallery();
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '',
        message: '사진은 최대 5장까지 첨부 가능합니다.',
      }),
    );
    expect(scripted.services.askedLimits()).toEqual([1]);
  });

  it('a GIF with a JPEG: the alert, the action, and only the JPEG as its uploaded address', async () => {
    scripted.upload.answer(200);
    await openWrite();
    scripted.services.queueFiles([{ ...jpeg(1), mime: 'image/gif' }, jpeg(2)]);
    await pressGallery();
    expect(await screen.findByText('지원하지 않는 이미지는 업로드 되지 않았어요')).toBeTruthy();
    expect(actions()).toContain('키뷔톡작성_고용량_이미지_업로드');
    await waitFor(() => expect(tiles()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('kivitalk-write-photo-uploading')).toBeNull());
    expect(scripted.upload.puts().map((put) => put.headers)).toEqual([
      { 'x-amz-acl': 'public-read', 'Content-Type': 'image/jpeg' },
    ]);
    expect(http.history.post.filter((call) => PRESIGN.test(call.url ?? ''))).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      content_type: 'image/jpeg',
      path: 'kivitalks',
    });
  });

  it('while a pick uploads, the send button spins and is disabled and the photo button does nothing', async () => {
    let release: () => void = () => {};
    http.onPost(PRESIGN).reply(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return [200, { presigned_url: 'https://bucket.test/1?s=1', image_url: 'https://cdn.test/1.jpg' }];
    });
    scripted.upload.answer(200);
    await openWrite();
    scripted.services.queueFiles([jpeg(1)]);
    await pressGallery();
    expect(await screen.findByTestId('bottom-right-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: '작성완료' })).toBeDisabled();
    await pressGallery();
    expect(scripted.services.askedLimits()).toEqual([5]);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('bottom-right-spinner')).toBeNull());
    expect(screen.getByRole('button', { name: '작성완료' })).not.toBeDisabled();
  });

  it.each([
    ['a PUT answered 201 undoes the whole pick', [201], 'status', 0],
    ['a PUT with no answer keeps the uploaded ones', [200, 'error'], 'error', 1],
  ] as const)('%s', async (_name, answers, _kind, left) => {
    scripted.upload.answer(...answers);
    await openWrite();
    scripted.services.queueFiles([jpeg(1), jpeg(2)]);
    await pressGallery();
    expect(await screen.findByText('이미지 업로드에 실패했습니다')).toBeTruthy();
    await waitFor(() => expect(tiles()).toBe(left));
    expect(screen.queryByTestId('kivitalk-write-photo-uploading')).toBeNull();
  });

  it('a picker giving more than asked keeps the first ones, with the alert', async () => {
    scripted.upload.answer(200);
    await openWrite(held(4));
    scripted.services.queueFiles([jpeg(1), jpeg(2)]);
    await pressGallery();
    await waitFor(() => expect(tiles()).toBe(5));
    expect(scripted.alert.last()).toMatchObject({ message: '사진은 최대 5장까지 첨부 가능합니다.' });
    await waitFor(() => expect(screen.queryByTestId('kivitalk-write-photo-uploading')).toBeNull());
    // Android reads the file's real path.
    expect(scripted.upload.puts().map((put) => put.fileUri)).toEqual(['/p/1.jpg']);
  });
});

describe('tags', () => {
  const SUGGEST = /\/api\/v1\/hashtag-autocomplete$/;

  it('suggests 500 ms after "#봄"; a choice replaces the tag and a space, and the panel closes', async () => {
    answerCategories();
    http.onGet(SUGGEST).reply(200, { next: null, results: { hashtags: ['봄나들이', '봄소풍'] } });
    await openWrite();
    jest.useFakeTimers();
    await type('#');
    await type('#봄');
    await act(() => jest.advanceTimersByTimeAsync(HASHTAG_WAIT_MS - 1));
    expect(http.history.get.filter((call) => SUGGEST.test(call.url ?? ''))).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(
      http.history.get.filter((call) => SUGGEST.test(call.url ?? '')).map((call) => call.params),
    ).toEqual([{ keyword: '봄' }]);
    const tag = await screen.findByText('#봄나들이');
    await act(async () => fireEvent.press(tag));
    await waitFor(() => expect(input().props.value).toBe('#봄나들이 '));
    expect(screen.queryByTestId('kivitalk-hashtag-suggestions')).toBeNull();
  });

  it('selecting a range closes the panel', async () => {
    answerCategories();
    http.onGet(SUGGEST).reply(200, { next: null, results: { hashtags: ['봄나들이'] } });
    await openWrite();
    await type('#봄');
    expect(await screen.findByTestId('kivitalk-hashtag-suggestions')).toBeTruthy();
    await act(async () =>
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } }),
    );
    await waitFor(() => expect(screen.queryByTestId('kivitalk-hashtag-suggestions')).toBeNull());
  });

  it.each([
    ['', '#'],
    ['봄나들이', '봄나들이 #'],
    ['봄나들이 ', '봄나들이 #'],
  ])('the tag button after "%s" leaves "%s"', async (before, after) => {
    answerCategories();
    await openWrite();
    if (before) await type(before);
    await act(async () => fireEvent.press(screen.getByText('태그추가')));
    await waitFor(() => expect(input().props.value).toBe(after));
  });
});

describe('leaving', () => {
  it.each([
    ['one character leaves at once', '가', false],
    ['two characters ask first', '가나', true],
  ])('the back arrow: %s', async (_name, text, asks) => {
    answerCategories();
    await openWrite();
    await type(text);
    await act(async () => fireEvent.press(screen.getByLabelText('뒤로 가기')));
    if (!asks) {
      await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]));
      return;
    }
    expect(await screen.findByText('정말 글쓰기를 종료하시겠습니까?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('취소').at(-1)!));
    await waitFor(() => expect(screen.queryByText('정말 글쓰기를 종료하시겠습니까?')).toBeNull());
    expect(rootRoutes().at(-1)?.name).toBe('KivitalkWritePage');
    await act(async () => fireEvent.press(screen.getByLabelText('뒤로 가기')));
    const confirm = await screen.findByText('확인');
    await act(async () => fireEvent.press(confirm));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]));
  });
});
