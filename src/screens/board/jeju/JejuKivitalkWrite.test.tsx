import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../../app/navigation';
import { scripted } from '../../../platform/scripted';
import { defaultJejuWriteForm, jejuWriteFormAtom } from '../../../state/homeAtoms';
import type { JejuWriteForm } from '../../../state/types';
import { JEJU_KIVITALK_QUERY_KEY } from '../../../state/keys/board';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';
import { checkJejuForm, jejuWriteBody, uploadJejuPhotos } from './jejuWrite';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const CATEGORIES = /api\/v1\/jeju\/posts\/create$/;
const POSTS = /api\/v1\/jeju\/posts$/;
const categories = [
  { name: '맛집', guide: '아이와 가기 좋은 식당을 물어보세요.' },
  { name: '관광지', guide: '' },
];
const TEN = '열 글자 딱 맞아요'.padEnd(10, '!');
const filled = (extra: Partial<JejuWriteForm> = {}): JejuWriteForm => ({
  ...defaultJejuWriteForm,
  category: '맛집',
  content: '애월에 아기의자 있는 카페 있을까요?',
  ...extra,
});
const postBodies = () =>
  http.history.post
    .filter((call) => POSTS.test(call.url ?? ''))
    .map((call) => JSON.parse(call.data as string));
const alerts = () => scripted.alert.shown().map((alert) => alert.message);

async function openWrite(form?: JejuWriteForm, params?: object) {
  http.onGet(CATEGORIES).reply(200, { categories });
  // The form is there before the screen opens, as the app's cell would hold it.
  const store = createStore();
  if (form) store.set(jejuWriteFormAtom, form);
  const view = await openScreen('JejuKivitalkWrite', params, { store });
  await screen.findByText('제주도 궁금해요');
  return view;
}
const send = (label = '작성완료') => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the checks', () => {
  it.each([
    ['an empty form reports the category first', defaultJejuWriteForm, '카테고리를 입력해주세요'],
    [
      'a short text is reported before the consent',
      filled({ content: '아홉 글자입니다요', hasAgreed: false }),
      '글자 수는 최소 10자 이상 작성해주세요',
    ],
    ['exactly ten characters pass', filled({ content: TEN }), null],
    ['without the consent', filled({ hasAgreed: false }), '작성 동의를 하셔야 글쓰기가 가능합니다'],
  ])('%s', (_name, form, expected) => {
    expect(checkJejuForm(form)).toBe(expected);
  });

  it('leaves out a place that is not set', () => {
    const place = { id: 2001, name: '숲' };
    expect(jejuWriteBody(filled({ place }))).toEqual({ ...filled(), place, unregisteredPlace: undefined });
    expect(Object.keys(jejuWriteBody(filled()))).toEqual(['category', 'content', 'images', 'hasAgreed']);
  });
});

describe('a batch of photos', () => {
  const file = (n: number) => ({ path: `file:///p/${n}.jpg`, realPath: `/p/${n}.jpg`, mime: 'image/jpeg' });
  function sign() {
    let n = 0;
    http.onPost(/api\/v1\/image-preupload$/).reply((config) => {
      n += 1;
      expect(JSON.parse(config.data as string)).toEqual({ content_type: 'image/jpeg', path: 'jeju' });
      return [
        200,
        { presigned_url: `https://bucket.test/jeju/${n}.jpg?X-Amz-Signature=s`, image_url: 'unused' },
      ];
    });
  }
  const run = async (count: number, held: number) => {
    const landed: string[] = [];
    const surplus = jest.fn();
    await uploadJejuPhotos(
      Array.from({ length: count }, (_x, i) => file(i + 1)),
      held,
      {
        os: 'android',
        append: (url) => landed.push(url),
        onSurplus: surplus,
      },
    );
    return { landed, surplus };
  };

  it('keeps the room left, says so, and keeps each signed address cut at "?"', async () => {
    sign();
    scripted.upload.answer(200);
    const { landed, surplus } = await run(3, 4);
    expect(surplus).toHaveBeenCalledTimes(1);
    expect(landed).toEqual(['https://bucket.test/jeju/1.jpg']);
    expect(scripted.upload.puts()).toEqual([
      {
        url: 'https://bucket.test/jeju/1.jpg?X-Amz-Signature=s',
        fileUri: '/p/1.jpg',
        headers: { 'x-amz-acl': 'public-read', 'Content-Type': 'image/jpeg' },
      },
    ]);
  });

  it.each([
    ['the second PUT answers 500', () => scripted.upload.answer(200, 500, 200)],
    ['the second PUT gets no answer', () => scripted.upload.answer(200, 'error', 200)],
  ])('stops when %s, keeping the first', async (_name, script) => {
    sign();
    script();
    const { landed, surplus } = await run(3, 0);
    expect(landed).toEqual(['https://bucket.test/jeju/1.jpg']);
    expect(scripted.upload.puts()).toHaveLength(2);
    expect(surplus).not.toHaveBeenCalled();
  });

  it('stops at a refused pre-upload without a PUT', async () => {
    http.onPost(/api\/v1\/image-preupload$/).reply(400, { message: 'no' });
    const { landed } = await run(2, 0);
    expect(landed).toEqual([]);
    expect(scripted.upload.puts()).toHaveLength(0);
  });

  it('the screen ignores the photo button and the send during a batch', async () => {
    scripted.permissions.set('photos', 'granted');
    scripted.permissions.set('mediaImages', 'granted');
    let release: () => void = () => {};
    http.onPost(/api\/v1\/image-preupload$/).reply(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return [200, { presigned_url: 'https://bucket.test/jeju/9.jpg?s=1' }];
    });
    scripted.upload.answer(200);
    scripted.services.queueFiles([file(1)]);
    const view = await openWrite(filled());
    await act(async () => fireEvent.press(screen.getByLabelText('사진 추가')));
    expect(await screen.findByTestId('jeju-write-uploading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('사진 추가')));
    await send();
    expect(scripted.services.askedLimits()).toEqual([5]);
    expect(postBodies()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() =>
      expect(view.store.get(jejuWriteFormAtom).images).toEqual(['https://bucket.test/jeju/9.jpg']),
    );
    expect(await screen.findByLabelText('작성완료')).toBeTruthy();
  });
});

describe('sending', () => {
  it('posts the form without the null place, says so, goes back, empties the form and refreshes the board a second later', async () => {
    http.onPost(POSTS).reply(201, { id: 413 });
    const view = await openWrite(
      filled({ unregisteredPlace: { lng: 126.3, lat: 33.4, name: '바닷가 카페', address: '' } }),
    );
    jest.useFakeTimers();
    await send();
    expect(postBodies()).toEqual([
      {
        category: '맛집',
        content: '애월에 아기의자 있는 카페 있을까요?',
        images: [],
        unregistered_place: { lng: 126.3, lat: 33.4, name: '바닷가 카페', address: '' },
        has_agreed: true,
      },
    ]);
    expect(alerts()).toEqual(['작성 완료되었습니다']);
    expect(rootRoutes().at(-1)?.name).not.toBe('JejuKivitalkWrite');
    expect(view.store.get(jejuWriteFormAtom)).toEqual(defaultJejuWriteForm);
    view.client.setQueryData([...JEJU_KIVITALK_QUERY_KEY, 401], { id: 401 });
    act(() => jest.advanceTimersByTime(999));
    expect(view.client.getQueryState([...JEJU_KIVITALK_QUERY_KEY, 401])?.isInvalidated).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.client.getQueryState([...JEJU_KIVITALK_QUERY_KEY, 401])?.isInvalidated).toBe(true);
  });

  it('a failed send keeps the form and the screen, and typing works again', async () => {
    http.onPost(POSTS).reply(500, {});
    const view = await openWrite(filled());
    await send();
    await waitFor(() =>
      expect(alerts()).toEqual([
        '글이 업로드 되지 않았습니다.\n네트워크 상태를 확인하고 다시 시도해 주세요.',
      ]),
    );
    expect(view.store.get(jejuWriteFormAtom)).toEqual(filled());
    fireEvent.changeText(screen.getByLabelText('내용'), '다시 써 볼게요. 열 글자 넘게');
    await waitFor(() =>
      expect(view.store.get(jejuWriteFormAtom).content).toBe('다시 써 볼게요. 열 글자 넘게'),
    );
    expect(rootRoutes().at(-1)?.name).toBe('JejuKivitalkWrite');
  });

  it('a second press while the send runs sends nothing more', async () => {
    let answer: () => void = () => {};
    http.onPost(POSTS).reply(() => new Promise((resolve) => (answer = () => resolve([201, {}]))));
    await openWrite(filled());
    await send();
    await send();
    await act(async () => answer());
    await waitFor(() => expect(alerts()).toEqual(['작성 완료되었습니다']));
    expect(postBodies()).toHaveLength(1);
  });

  it('an edit loads the post, reads "수정완료" and posts to the post path', async () => {
    http.onGet(/api\/v1\/jeju\/posts\/402$/).reply(200, {
      post: {
        id: 402,
        user: { id: 1, nickname: '나' },
        category: '관광지',
        content: '성산 일출봉 유모차로 올라갈 수 있나요?',
        images: ['http://127.0.0.1:8080/bucket/a.png'],
        place: { id: 2005, name: '성산 일출봉 가족 탐방' },
        unregistered_place: null,
        created_at: '2026-03-18T09:00:00+09:00',
        num_comments: 0,
        num_liked: 0,
      },
    });
    http.onPost(/api\/v1\/jeju\/posts\/402$/).reply(200, { id: 402 });
    const view = await openWrite(filled({ hasAgreed: false }), { id: 402 });
    expect(await screen.findByDisplayValue('성산 일출봉 유모차로 올라갈 수 있나요?')).toBeTruthy();
    expect(screen.getByText('성산 일출봉 가족 탐방')).toBeTruthy();
    expect(view.store.get(jejuWriteFormAtom)).toMatchObject({
      category: '관광지',
      hasAgreed: true,
      images: ['http://127.0.0.1:8080/bucket/a.png'],
    });
    await send('수정완료');
    await waitFor(() => expect(alerts()).toEqual(['수정 완료되었습니다.']));
    expect(JSON.parse(http.history.post[0].data as string)).toMatchObject({
      place: { id: 2005, name: '성산 일출봉 가족 탐방' },
    });
  });
});

describe('the form on the screen', () => {
  it('the sheet sets the category and the placeholder follows its guide, or the two default lines', async () => {
    const view = await openWrite();
    expect(
      screen.getByPlaceholderText(/^글자 수는 최소 10자 이상 500자 미만으로 작성해주세요./),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('카테고리 선택'));
    fireEvent.press(await screen.findByText('맛집'));
    await waitFor(() => expect(view.store.get(jejuWriteFormAtom).category).toBe('맛집'));
    expect(await screen.findByPlaceholderText('아이와 가기 좋은 식당을 물어보세요.')).toBeTruthy();
    act(() => view.store.set(jejuWriteFormAtom, filled({ category: '관광지' })));
    expect(await screen.findByPlaceholderText(/^글자 수는 최소 10자/)).toBeTruthy();
  });

  it('the chip prefers the registered place, and its delete clears both', async () => {
    const view = await openWrite(
      filled({ place: { id: 1, name: '등록된 곳' }, unregisteredPlace: { name: '직접 찍은 곳' } }),
    );
    expect(await screen.findByText('등록된 곳')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('장소 삭제'));
    expect(await screen.findByText('장소추가')).toBeTruthy();
    expect(view.store.get(jejuWriteFormAtom)).toMatchObject({ place: null, unregisteredPlace: null });
    fireEvent.press(screen.getByLabelText('장소추가'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('JejuKivitalkPlaceSearch'));
  });

  it.each([
    ['1 character leaves at once and empties the form', '가', false],
    ['2 characters ask first; "확인" empties the form and leaves', '가나', true],
  ])('the back arrow with %s', async (_name, content, asks) => {
    const view = await openWrite(filled({ content }));
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    if (asks) {
      expect(await screen.findByText('정말 글쓰기를 종료하시겠습니까?')).toBeTruthy();
      expect(rootRoutes().at(-1)?.name).toBe('JejuKivitalkWrite');
      fireEvent.press(screen.getByText('확인'));
    }
    await waitFor(() => expect(rootRoutes().at(-1)?.name).not.toBe('JejuKivitalkWrite'));
    expect(view.store.get(jejuWriteFormAtom)).toEqual(defaultJejuWriteForm);
  });

  it('the system back keeps the text for the next opening', async () => {
    const view = await openWrite(filled());
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('JejuKivitalkWrite'));
    expect(await screen.findByDisplayValue('애월에 아기의자 있는 카페 있을까요?')).toBeTruthy();
    expect(view.store.get(jejuWriteFormAtom)).toEqual(filled());
  });

  // A form that cannot name its category could never be sent: the failure is told instead.
  it.each([
    ['a 500', 500, {}],
    ['categories that are no list', 200, { categories: { name: '맛집' } }],
    ['no categories', 200, {}],
    ['a 201', 201, { categories }],
  ])('opens the network-error page for %s', async (_case, status, body) => {
    http.onGet(CATEGORIES).reply(status, body);
    await openScreen('JejuKivitalkWrite');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().map((route) => route.name)).toEqual([
      'TestBase',
      'JejuKivitalkWrite',
      'NetworkErrorPage',
    ]);
  });
});
