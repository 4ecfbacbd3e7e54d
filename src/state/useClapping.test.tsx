import { act } from '@testing-library/react-native';

import { PATH_LOGIN_INDUCTION_PAGE } from '../app/routes';
import { scripted } from '../platform/scripted';
import { mockApi } from '../test/mockApi';
import { PROBE_ROUTE, renderInScreen } from '../test/renderInScreen';
import { inAppReviewTriggerCount_atom } from './overlayAtoms';
import type { UserProfile } from './types';
import { type ClapTarget, useClapping } from './useClapping';
import { user_atom, userModel } from './userAtoms';

interface Args {
  initialCount: number;
  targetId: number;
  authorId: number | null;
  type: ClapTarget;
  invalidateKey?: unknown[];
}

const member: UserProfile = { ...userModel, id: 1, nickname: '튼튼맘' };
const review: Args = {
  initialCount: 10,
  targetId: 12,
  authorId: 2,
  type: 'review',
  invalidateKey: ['review'],
};

const http = mockApi();
const clapPosts = () => http.history.post.map((call) => ({ url: call.url, body: JSON.parse(call.data) }));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderClap(args: Args = review, signedIn: UserProfile | null = member) {
  const view = renderInScreen(
    ({ initialCount, targetId, authorId, type, invalidateKey }: Args) =>
      useClapping(initialCount, targetId, { id: authorId }, type, invalidateKey),
    { initialProps: args, routes: [PATH_LOGIN_INDUCTION_PAGE] },
  );
  if (signedIn) act(() => view.store.set(user_atom, signedIn));
  const tap = (times = 1) => {
    for (let i = 0; i < times; i += 1) act(() => view.result.current.onPressClap());
  };
  return { ...view, tap };
}

beforeEach(() => {
  jest.useFakeTimers();
  http.onPost(/\/v1\/(reviews|kivitalks)\/\d+\/clap$/).reply(200, { num_liked: 11 });
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('a burst of taps', () => {
  it('seven quick taps count at once and go as one POST of 7, 500 ms after the seventh', async () => {
    const view = renderClap();
    await advance(0);
    view.tap(7);
    expect(view.result.current).toMatchObject({ count: 17, accumulatedCount: 7, isClapping: true });
    await advance(499);
    expect(clapPosts()).toEqual([]);
    await advance(1);
    expect(clapPosts()).toEqual([{ url: 'http://127.0.0.1:8080/v1/reviews/12/clap', body: { count: 7 } }]);
    expect(view.result.current).toMatchObject({
      count: 17,
      accumulatedCount: 0,
      isClapping: false,
      hasClapped: true,
    });
    expect(scripted.services.haptics()).toEqual(Array(7).fill('heavy'));
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toEqual(
      Array(7).fill({ actionName: '키뷔톡_박수', user: 1 }),
    );
  });

  it('taps five to seven of the burst raise the review counter, one each', async () => {
    const view = renderClap();
    await advance(0);
    view.tap(4);
    expect(view.store.get(inAppReviewTriggerCount_atom).count).toBe(0);
    view.tap(3);
    expect(view.store.get(inAppReviewTriggerCount_atom)).toEqual({ count: 3, isShow: true });
  });

  it('each tap restarts the wait: taps 400 ms apart make one burst', async () => {
    const view = renderClap();
    for (let i = 0; i < 3; i += 1) {
      view.tap();
      await advance(400);
    }
    expect(clapPosts()).toEqual([]);
    await advance(100);
    expect(clapPosts()).toEqual([{ url: expect.stringMatching(/reviews\/12\/clap$/), body: { count: 3 } }]);
  });

  it('two taps 600 ms apart send two requests of 1, and the second burst counts afresh', async () => {
    const view = renderClap();
    view.tap();
    await advance(600);
    view.tap();
    expect(view.result.current.accumulatedCount).toBe(1);
    await advance(600);
    expect(clapPosts().map((post) => post.body)).toEqual([{ count: 1 }, { count: 1 }]);
    expect(view.result.current.count).toBe(12);
  });

  it('a board post claps on its own address', async () => {
    const view = renderClap({ ...review, type: 'kivitalk', targetId: 5 });
    view.tap(2);
    await advance(500);
    expect(clapPosts()).toEqual([{ url: 'http://127.0.0.1:8080/v1/kivitalks/5/clap', body: { count: 2 } }]);
  });

  it('a refetched total replaces the local one', async () => {
    const view = renderClap();
    view.tap(2);
    await advance(500);
    expect(view.result.current.count).toBe(12);
    view.rerenderWith({ ...review, initialCount: 15 });
    expect(view.result.current.count).toBe(15);
  });
});

describe('who may clap', () => {
  it('a guest is sent to the login-induction modal and no number changes', async () => {
    const view = renderClap(review, null);
    view.tap(2);
    await advance(1000);
    expect(view.routes().map((route) => route.name)).toEqual([PROBE_ROUTE, PATH_LOGIN_INDUCTION_PAGE]);
    expect(view.routes()[1].params ?? {}).toEqual({});
    expect(view.result.current).toMatchObject({ count: 10, accumulatedCount: 0, isClapping: false });
    expect(clapPosts()).toEqual([]);
    expect(scripted.analytics.named('kidvoyAction')).toEqual([]);
  });

  it('a member who signs out before the send is sent to the modal and nothing is posted', async () => {
    const view = renderClap();
    view.tap(2);
    act(() => view.store.set(user_atom, userModel));
    await advance(500);
    expect(view.routes().map((route) => route.name)).toEqual([PROBE_ROUTE, PATH_LOGIN_INDUCTION_PAGE]);
    expect(clapPosts()).toEqual([]);
  });

  it('the own post shows the rising number, then the alert, and falls back to the total', async () => {
    const view = renderClap({ ...review, authorId: 1 });
    view.tap(3);
    expect(view.result.current.count).toBe(13);
    await advance(500);
    expect(view.result.current.count).toBe(10);
    expect(scripted.alert.shown()).toEqual([
      { title: '', message: '자신의 게시물에는 박수를 칠 수 없어요', buttons: [{ text: 'OK' }] },
    ]);
    expect(clapPosts()).toEqual([]);
  });
});

describe('the answer', () => {
  it.each([
    ['no answer', true, () => http.onPost().networkError()],
    ['a time-out', true, () => http.onPost().timeout()],
    ['an error answer', false, () => http.onPost().reply(500, { message: '서버 오류' })],
    ['a refusal', false, () => http.onPost().reply(400, { message: '이미 처리되었습니다.' })],
  ])('%s: alert shown %p, the local number stays, no clap is marked', async (_case, alerted, answer) => {
    http.reset();
    answer();
    const view = renderClap();
    view.tap(2);
    await advance(500);
    expect(scripted.alert.shown()).toEqual(
      alerted ? [{ title: '에러', message: '잠시 후 다시 시도해주세요', buttons: [{ text: 'OK' }] }] : [],
    );
    expect(view.result.current).toMatchObject({ count: 12, hasClapped: false });
  });

  it('a 201 answer is no clap of this screen', async () => {
    http.reset();
    http.onPost().reply(201, {});
    const view = renderClap();
    view.tap();
    await advance(500);
    expect(view.result.current.hasClapped).toBe(false);
  });

  it.each([
    ['after a success', 200],
    ['after a failure', 500],
  ])('%s, every query under the given key is refreshed, and no other', async (_case, status) => {
    http.reset();
    http.onPost().reply(status, {});
    const view = renderClap();
    view.client.setQueryData(['review', 12], { numLiked: 10 });
    view.client.setQueryData(['review'], []);
    view.client.setQueryData(['place', 12], {});
    view.tap();
    await advance(500);
    expect(view.client.getQueryState(['review', 12])?.isInvalidated).toBe(true);
    expect(view.client.getQueryState(['review'])?.isInvalidated).toBe(true);
    expect(view.client.getQueryState(['place', 12])?.isInvalidated).toBe(false);
  });

  it('without a key nothing is refreshed', async () => {
    const view = renderClap({ ...review, invalidateKey: undefined });
    view.client.setQueryData(['review'], []);
    view.tap();
    await advance(500);
    expect(view.client.getQueryState(['review'])?.isInvalidated).toBe(false);
  });
});

describe('a card handed another record mid-burst', () => {
  const other: Args = { ...review, initialCount: 5, targetId: 13, authorId: 3 };
  const post = (targetId: number, count: number) => ({
    url: `http://127.0.0.1:8080/v1/reviews/${targetId}/clap`,
    body: { count },
  });
  type View = ReturnType<typeof renderClap>;

  it.each<[string, Args, (view: View) => void, ReturnType<typeof post>[], object | null]>([
    ['recycled onto another review', review, (view) => view.rerenderWith(other), [post(12, 3)], {}],
    [
      'recycled, then tapped on the new review',
      review,
      (view) => {
        view.rerenderWith(other);
        view.tap();
      },
      [post(12, 3), post(13, 1)],
      { count: 6, hasClapped: true },
    ],
    [
      'recycled there and back before the send',
      review,
      (view) => {
        view.rerenderWith(other);
        view.rerenderWith(review);
      },
      [post(12, 3)],
      { count: 10, hasClapped: true },
    ],
    ['gone from the screen', review, (view) => view.unmount(), [post(12, 3)], null],
    [
      'recycled after claps on the own review',
      { ...review, authorId: 1 },
      (view) => view.rerenderWith(other),
      [],
      {},
    ],
  ])(
    '%s: the burst goes to the review tapped, and the card shows its record',
    async (_case, first, step, posts, shown) => {
      const view = renderClap(first);
      view.tap(3);
      await advance(200);
      step(view);
      await advance(500);
      expect(clapPosts()).toEqual(posts);
      if (shown === null) return;
      expect(view.result.current).toMatchObject({
        count: 5,
        accumulatedCount: 0,
        isClapping: false,
        hasClapped: false,
        ...shown,
      });
    },
  );
});
