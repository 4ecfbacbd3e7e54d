import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { user_atom } from '../../state/userAtoms';
import { fakeBackKey } from '../../test/backKey';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';
import { PATCH_SETTLE_MS, POST_SETTLE_MS } from './useReviewWrite';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const TEXT_30 = '아이와 함께 다녀왔는데 정말 좋았어요 다음에도 또 올게요';
const DRAFTS = '@temporarySavedReviews';
const storedDrafts = async () => JSON.parse((await AsyncStorage.getItem(DRAFTS)) ?? 'null');

async function openWrite(params: object = { placeId: 1031, placeName: '동대입구 숲놀이터' }) {
  const store = createStore();
  store.set(user_atom, TEST_MEMBER);
  const view = await openScreen('ReviewWritePage', params, { store });
  await act(settle);
  return view;
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const next = () => act(async () => fireEvent.press(screen.getByTestId('review-next')));
const typeText = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('review-content-input'), text));
const toLastStep = async () => {
  for (let i = 0; i < 3; i += 1) await next();
};
const leave = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('뒤로 가기')));
  expect(scripted.alert.last()).toMatchObject({
    title: '작성 취소',
    message: '리뷰 작성을 취소하고 돌아가시겠어요?',
  });
  act(() => scripted.alert.press('돌아가기'));
  await act(settle);
};

describe('drafts', () => {
  it('no change stores nothing; typed text is kept on leaving, offered again and restored on step 1', async () => {
    await openWrite();
    await leave();
    expect(await storedDrafts()).toBeNull();

    await act(async () => navigationRef.navigate('ReviewWritePage', { placeId: 1031, placeName: '숲' }));
    await act(settle);
    expect(scripted.alert.shown()).toEqual([]);
    // Left at once: the box's waiting copy is written when the screen leaves.
    await typeText(TEXT_30);
    await leave();
    expect((await storedDrafts())['1031']).toMatchObject({ content: TEXT_30, cleanStar: 5, image: [] });

    await act(async () => navigationRef.navigate('ReviewWritePage', { placeId: 1031, placeName: '숲' }));
    await act(settle);
    expect(scripted.alert.last()).toMatchObject({
      title: '기존 작성 리뷰',
      message: '기존 작성 리뷰가 있습니다. 불러오시겠습니까?',
    });
    act(() => scripted.alert.press('불러오기'));
    await waitFor(() => expect(screen.getByTestId('review-content-input').props.value).toBe(TEXT_30));
    expect(screen.getByText('다음')).toBeTruthy();
    expect(screen.getByText('이전으로')).toBeTruthy();
  });

  it('a draft is offered for its own place only', async () => {
    await AsyncStorage.setItem(DRAFTS, JSON.stringify({ 1031: { content: TEXT_30, image: [] } }));
    await openWrite({ placeId: 1004, placeName: '박물관' });
    expect(scripted.alert.shown()).toEqual([]);
  });

  it('a restored draft drops photos still uploading and says so', async () => {
    await AsyncStorage.setItem(
      DRAFTS,
      JSON.stringify({
        1031: { content: TEXT_30, image: ['https://a.png', 'file:///b.jpg', 'https://c.png'] },
      }),
    );
    await openWrite();
    act(() => scripted.alert.press('불러오기'));
    expect(await screen.findByText('불러오지 못한 이미지가 존재합니다.\n다시 업로드 해주세요.')).toBeTruthy();
  });
});

describe('the submit checks', () => {
  it('19 characters stop on the length and go back to the text; half a tip alerts', async () => {
    await openWrite();
    await next();
    await typeText('가'.repeat(19));
    await next();
    await next();
    await press('작성 완료');
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '리뷰를 20자 이상 등록해주세요.' });
    act(() => scripted.alert.press('확인'));
    await typeText('가'.repeat(20));
    await next();
    await next();
    fireEvent.changeText(screen.getByTestId('review-reason-input'), '가까워요');
    await press('작성 완료');
    expect(scripted.alert.last()).toMatchObject({
      message: '주변에 다녀왔던 식당, 카페 이름을 입력해주세요.',
    });
    fireEvent.changeText(screen.getByTestId('review-reason-input'), '');
    fireEvent.changeText(screen.getByTestId('review-restaurant-input'), '한강 카페😀');
    expect(screen.getByTestId('review-restaurant-input').props.value).toBe('한강 카페');
    await press('작성 완료');
    expect(scripted.alert.last()).toMatchObject({ message: '추천한 이유를 입력해주세요.' });
    expect(http.history.post).toHaveLength(0);
  });

  it('an undisclosed affiliate link warns, and its "확인" sends at once without the photo reminder', async () => {
    http.onPost(/api\/v1\/reviews$/).reply(201, { id: 126 });
    await openWrite();
    await next();
    await typeText(`${'가'.repeat(20)} https://link.example.com/x`);
    await next();
    await next();
    await press('작성 완료');
    expect(await screen.findByText(/쿠팡 파트너스 링크를 포함할 경우/)).toBeTruthy();
    await press('확인');
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(screen.queryByText('사진을 깜빡하지 않으셨나요?')).toBeNull();
  });

  it('no photo: the reminder; "사진없이 등록" posts the exact body once, and success removes the draft', async () => {
    http.onPost(/api\/v1\/reviews$/).reply(201, { id: 126 });
    await openWrite();
    fireEvent.press(screen.getByLabelText('안정성 4점'));
    await next();
    await typeText(` ${TEXT_30} `);
    await toLastStep();
    fireEvent.changeText(screen.getByTestId('review-restaurant-input'), ' 한강 카페 ');
    fireEvent.changeText(screen.getByTestId('review-reason-input'), ' 가까워요 ');
    await press('작성 완료');
    expect(screen.getByText('사진을 깜빡하지 않으셨나요?')).toBeTruthy();
    await press('사진없이 등록');
    expect(await screen.findByText('소중한 리뷰가 등록되었습니다!')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
    const now = new Date();
    const today = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      clean_star: 5,
      safe_star: 4,
      access_star: 5,
      satisfy_star: 5,
      content: ` ${TEXT_30} `,
      visited_date: today,
      recommended_restaurant: '한강 카페',
      recommend_reason: '가까워요',
      has_agreed_universal_usage: true,
      is_information_use_agreed: true,
      place_id: 1031,
      images: [],
    });
    await waitFor(async () => expect((await storedDrafts())['1031']).toBeUndefined());
  });
});

describe('after the answer', () => {
  async function submitted(params: object, method: 'onPost' | 'onPatch', status: number) {
    http[method](/api\/v1\/reviews/).reply(status, {});
    http.onGet(/api\/v1\/reviews\/\d+$/).reply(200, {
      review: {
        id: 102,
        clean_star: 4,
        safe_star: 4,
        access_star: 4,
        satisfy_star: 4,
        content: TEXT_30,
        tour_tip: { name: '', reason: '' },
        images: ['https://p.png'],
        visited_date: '2026년 4월 4일',
        is_information_use_agreed: true,
      },
    });
    const view = await openWrite(params);
    const invalidate = jest.spyOn(view.client, 'invalidateQueries');
    await next();
    await typeText(TEXT_30);
    await next();
    await next();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('review-next'));
    if (method === 'onPost') fireEvent.press(await screen.findByText('사진없이 등록'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return invalidate;
  }

  it.each([
    ['a post', { placeId: 1031, placeName: '숲' }, 'onPost', POST_SETTLE_MS],
    ['a patch', { placeId: 1031, placeName: '숲', id: 102 }, 'onPatch', PATCH_SETTLE_MS],
  ] as const)('%s invalidates ["review"] after its delay', async (_case, params, method, delay) => {
    const invalidate = await submitted(params, method, 200);
    await act(() => jest.advanceTimersByTimeAsync(delay - 1));
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: ['review'] });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['review'] });
  });

  it('while busy a second press sends nothing; once the delay has passed the form can be sent again', async () => {
    await submitted({ placeId: 1031, placeName: '숲' }, 'onPost', 500);
    await press('확인');
    expect(screen.getByTestId('review-submit-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-next'));
    expect(screen.queryByText('사진을 깜빡하지 않으셨나요?')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(POST_SETTLE_MS));
    fireEvent.press(screen.getByTestId('review-next'));
    expect(screen.getByText('사진을 깜빡하지 않으셨나요?')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
  });

  it('a refused post shows the failure alert and keeps the draft', async () => {
    await submitted({ placeId: 1031, placeName: '숲' }, 'onPost', 500);
    expect(await screen.findByText('서버 에러\n잠시 후 다시 시도해주세요')).toBeTruthy();
    jest.useRealTimers();
    await waitFor(async () => expect((await storedDrafts())['1031']).toMatchObject({ content: TEXT_30 }));
  });
});

describe('edit mode', () => {
  it('loads the review, sends nothing on opening and PATCHes its id', async () => {
    http.onGet(/api\/v1\/reviews\/102$/).reply(200, {
      review: {
        id: 102,
        clean_star: 3,
        safe_star: 4,
        access_star: 2,
        satisfy_star: 5,
        content: TEXT_30,
        tour_tip: { name: '한강 수영장', reason: '가까워요' },
        images: ['https://p.png'],
        visited_date: '2026년 4월 4일',
        is_information_use_agreed: true,
      },
    });
    http.onPatch(/api\/v1\/reviews\/102$/).reply(200, {});
    await openWrite({ placeId: 1005, placeName: '놀이터', id: 102 });
    expect(screen.getByText('리뷰수정')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('review-date-box')).toHaveTextContent('2026년 04월 04일'));
    expect(screen.getByTestId('review-content-input').props.value).toBe(TEXT_30);
    await toLastStep();
    await press('수정 완료');
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data)).toMatchObject({
      clean_star: 3,
      access_star: 2,
      images: ['https://p.png'],
      visited_date: '2026/04/04',
    });
    expect(await storedDrafts()).toBeNull();
  });

  it.each([
    ['an error status', (mock: ReturnType<typeof http.onGet>) => mock.reply(500, {})],
    ['no answer', (mock: ReturnType<typeof http.onGet>) => mock.networkError()],
  ])(
    'a load with %s shows the failure alert, goes back on "확인" and sends nothing',
    async (_case, answer) => {
      answer(http.onGet(/api\/v1\/reviews\/102$/));
      await openWrite({ placeId: 1005, placeName: '놀이터', id: 102 });
      await press('확인');
      expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]);
      expect(http.history.patch).toHaveLength(0);
    },
  );

  it('a month-only visit marks no day and stops a submit on step 2', async () => {
    http.onGet(/api\/v1\/reviews\/102$/).reply(200, {
      review: {
        id: 102,
        clean_star: 4,
        safe_star: 4,
        access_star: 4,
        satisfy_star: 4,
        content: TEXT_30,
        images: ['https://p.png'],
        visited_date: '2026년 5월 중',
      },
    });
    await openWrite({ placeId: 1005, placeName: '놀이터', id: 102 });
    await waitFor(() => expect(screen.getByTestId('review-date-box')).toHaveTextContent('2026년 05월'));
    await toLastStep();
    await press('수정 완료');
    expect(scripted.alert.last()).toMatchObject({ message: '방문했던 날짜를 선택해주세요.' });
    expect(http.history.patch).toHaveLength(0);
  });
});

describe('the visit calendar', () => {
  const APRIL_VISIT = { selectedDate: '2026-04-04', markedDates: { '2026-04-04': { selected: true } } };
  it.each([
    [
      'an edited review',
      async () => {
        http.onGet(/api\/v1\/reviews\/102$/).reply(200, {
          review: { id: 102, content: TEXT_30, images: [], visited_date: '2026년 4월 4일' },
        });
        await openWrite({ placeId: 1005, placeName: '놀이터', id: 102 });
      },
    ],
    [
      'a restored draft',
      async () => {
        await AsyncStorage.setItem(
          DRAFTS,
          JSON.stringify({ 1031: { content: TEXT_30, image: [], visitedDate: APRIL_VISIT } }),
        );
        await openWrite();
        act(() => scripted.alert.press('불러오기'));
      },
    ],
  ])('opens on the month of the visit of %s', async (_case, open) => {
    await open();
    await waitFor(() => expect(screen.getByTestId('review-date-box')).toHaveTextContent('2026년 04월 04일'));
    expect(screen.getByText('2026년 4월')).toBeTruthy();
    // Not today's month, which the step was built with.
    expect(screen.queryByText(dayjs().format('YYYY년 M월'))).toBeNull();
    expect(screen.getByTestId('day-2026-04-04')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('the Android back key asks first, "남아있기" stays', async () => {
    const backKey = fakeBackKey();
    await openWrite();
    expect(backKey.press()).toBe(true);
    expect(scripted.alert.last()?.title).toBe('작성 취소');
    act(() => scripted.alert.press('남아있기'));
    expect(rootRoutes().at(-1)?.name).toBe('ReviewWritePage');
  });

  it('a call without any answer says "일시적인 오류 발생"', async () => {
    http.onPost(/api\/v1\/reviews$/).networkError();
    await openWrite();
    await next();
    await typeText(TEXT_30);
    await next();
    await next();
    await press('작성 완료');
    await press('사진없이 등록');
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('일시적인 오류 발생'));
  });
});

describe('photos', () => {
  const file = (n: number, mime = 'image/jpeg') => ({
    path: `file:///p/${n}.jpg`,
    realPath: `/p/${n}.jpg`,
    mime,
  });

  it('uploads a pick, blocks the gallery and the send meanwhile, orders by "대표" and sends the addresses', async () => {
    scripted.permissions.set('photos', 'granted');
    scripted.permissions.set('mediaImages', 'granted');
    http.onPost(/api\/v1\/reviews$/).reply(201, { id: 900 });
    let release: () => void = () => {};
    let n = 0;
    http.onPost(/api\/v1\/image-preupload$/).reply(async () => {
      n += 1;
      if (n === 1) await new Promise<void>((resolve) => (release = resolve));
      return [200, { presigned_url: `https://bucket.test/${n}?s=1`, image_url: `https://cdn.test/${n}.jpg` }];
    });
    scripted.upload.answer(200, 200);
    scripted.services.queueFiles([file(1), file(2, 'image/gif'), file(3)]);
    await openWrite();
    await typeText(TEXT_30);
    await next();
    await act(async () => fireEvent.press(screen.getByTestId('review-photo-gallery')));
    await act(settle);
    expect(screen.getByText('지원하지 않는 이미지는 업로드 되지 않았어요')).toBeTruthy();
    expect(scripted.services.askedLimits()).toEqual([10]);
    await press('확인');

    // While the first file uploads, neither the gallery nor the send does anything.
    await act(async () => fireEvent.press(screen.getByTestId('review-photo-gallery')));
    for (let i = 0; i < 2; i += 1) await next();
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    await act(settle);
    expect(scripted.services.askedLimits()).toEqual([10]);
    expect(http.history.post.filter((call) => call.url?.endsWith('reviews'))).toHaveLength(0);

    await act(async () => release());
    await waitFor(() => expect(screen.getAllByLabelText('대표')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('review-photo-gallery')).not.toBeBusy());
    await act(async () => fireEvent.press(screen.getAllByLabelText('대표')[1]));
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    await waitFor(() =>
      expect(http.history.post.filter((call) => call.url?.endsWith('reviews'))).toHaveLength(1),
    );
    const sent = http.history.post.find((call) => call.url?.endsWith('reviews'));
    expect(JSON.parse(sent?.data as string).images).toEqual([
      'https://cdn.test/2.jpg',
      'https://cdn.test/1.jpg',
    ]);
  });

  it('asks before deleting and keeps the photo on "취소"; ten photos stop the gallery with the alert', async () => {
    await AsyncStorage.setItem(
      DRAFTS,
      JSON.stringify({
        1031: { content: TEXT_30, image: Array.from({ length: 10 }, (_, i) => `https://c/${i}.jpg`) },
      }),
    );
    scripted.permissions.set('photos', 'granted');
    scripted.permissions.set('mediaImages', 'granted');
    await openWrite();
    act(() => scripted.alert.press('불러오기'));
    await waitFor(() => expect(screen.getAllByLabelText('사진 삭제')).toHaveLength(10));
    await act(async () => fireEvent.press(screen.getByTestId('review-photo-gallery')));
    expect(scripted.alert.last()).toMatchObject({
      title: '사진 선택',
      message: '사진은 최대 10장까지 선택 가능합니다.',
    });
    expect(scripted.services.askedLimits()).toEqual([]);

    await act(async () => fireEvent.press(screen.getAllByLabelText('사진 삭제')[3]));
    expect(scripted.alert.last()).toMatchObject({ title: '삭제', message: '정말 삭제하시겠습니까?' });
    act(() => scripted.alert.press('취소'));
    expect(screen.getAllByLabelText('사진 삭제')).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getAllByLabelText('사진 삭제')[3]));
    act(() => scripted.alert.press('삭제'));
    expect(screen.getAllByLabelText('사진 삭제')).toHaveLength(9);
  });
});
