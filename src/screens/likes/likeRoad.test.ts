import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { CallGlobalAlert } from '../../components/GlobalAlert';
import { isLikeInFlight } from '../../state/likeInFlight';
import { scripted } from '../../platform/scripted';
import {
  eventPhoneNumberModalVisible_atom,
  inAppReviewTriggerCount_atom,
  likePlaceToast_atom,
} from '../../state/overlayAtoms';
import {
  mayOpenRecommendModal,
  RECOMMENDED_MODAL_NOT_SHOWING_KEY,
  saveRecommendModalNotShow,
  saveRecommendModalOffForToday,
} from '../../state/recommendModal';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import {
  EVENT_CONSENT_CONTENT,
  EVENT_CONSENT_TITLE,
  isWithinEventPeriod,
  LIKE_FAILED_TEXT,
  type LikeRoadInput,
  runLikeRoad,
} from './likeRoad';

const http = mockApi();
const LIKE = /favorite-place-folders\/301\/places\/1005\/like$/;
const NOW = new Date('2026-12-30T12:00:00+09:00');

const input: LikeRoadInput = {
  placeId: 1005,
  folderId: 301,
  memo: '오리배 타기',
  eventStartsAt: '2026-12-01T00:00:00+09:00',
  eventEndsAt: '2027-01-31T23:59:59+09:00',
};

function setUp(verified = true) {
  const client = new QueryClient();
  const store = createStore();
  store.set(user_atom, { ...userModel, id: 1, hasVerifiedPhoneNumber: verified });
  const navigate = jest.fn();
  client.setQueryData(['fetchPlace', 1005], { id: 1005, hasLiked: false });
  client.setQueryData(['currentLookPlace'], []);
  return { client, store, navigate, context: { client, store, navigate, now: () => NOW } };
}

beforeEach(() => {
  http.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('a saved like', () => {
  it('runs toast, refresh, counter, callback, event modal, then the recommend check 300 + 100 ms later', async () => {
    http.onPost(LIKE).reply(201, { id: 1005, memo: '오리배 타기' });
    const { client, store, navigate, context } = setUp();
    const seen: unknown[] = [];
    const callBack = jest.fn(() =>
      seen.push({
        toast: store.get(likePlaceToast_atom),
        liked: client.getQueryData<{ hasLiked: boolean }>(['fetchPlace', 1005])?.hasLiked,
        recentStale: client.getQueryState(['currentLookPlace'])?.isInvalidated,
        count: store.get(inAppReviewTriggerCount_atom).count,
        eventCell: store.get(eventPhoneNumberModalVisible_atom),
      }),
    );

    await expect(runLikeRoad({ ...input, callBack }, context)).resolves.toBe(true);

    expect(JSON.parse(http.history.post[0].data)).toEqual({ memo: '오리배 타기' });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ toast: 301, liked: true, recentStale: true, count: 1, eventCell: false }]);
    expect(store.get(eventPhoneNumberModalVisible_atom)).toBe('applyModalVisible');
    expect(http.history.post).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(299);
    expect(scripted.analytics.named('recommend_modal_open')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(scripted.analytics.named('recommend_modal_open')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(99);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith({ name: 'PlaceRecommendModalPage', params: { id: 1005 } });
  });

  it('gives a member without a verified phone the phone-number form', async () => {
    http.onPost(LIKE).reply(201, { id: 1005 });
    const { store, context } = setUp(false);
    await runLikeRoad(input, context);
    expect(store.get(eventPhoneNumberModalVisible_atom)).toBe('phoneNumberModalVisible');
  });

  it.each([
    ['a 400 with a message', 400, { message: '이미 찜한 장소입니다.' }, '이미 찜한 장소입니다.'],
    ['a 500 without one', 500, { detail: 'x' }, LIKE_FAILED_TEXT],
    ['a 201 whose body is no like', 201, '<!doctype html><p>점검 중</p>', LIKE_FAILED_TEXT],
  ])('on %s shows the message and changes nothing', async (_case, status, body, text) => {
    http.onPost(LIKE).reply(status, body);
    const { client, store, navigate, context } = setUp();
    const callBack = jest.fn();
    const onAnswered = jest.fn();
    await expect(runLikeRoad({ ...input, callBack }, context, onAnswered)).resolves.toBe(false);
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(scripted.alert.last()).toMatchObject({ title: '', message: text });
    expect(store.get(likePlaceToast_atom)).toBe('');
    expect(store.get(inAppReviewTriggerCount_atom).count).toBe(0);
    expect(store.get(eventPhoneNumberModalVisible_atom)).toBe(false);
    expect(client.getQueryData(['fetchPlace', 1005])).toEqual({ id: 1005, hasLiked: false });
    expect(callBack).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('subscribes to the named event (the name encoded in the path), refreshes the member, then says so', async () => {
    const show = jest.spyOn(CallGlobalAlert, 'show').mockImplementation(() => {});
    http.onPost(LIKE).reply(201, { id: 1005, event_name: 'winter/꽃' });
    http.onPost(/\/api\/v1\/kvevents\/winter%2F%EA%BD%83\/notifications$/).reply(201, {});
    http.onGet(/\/api\/v1\/me$/).reply(200, { id: 1, nickname: '새이름', phone_number: '01099998888' });
    const { store, context } = setUp();
    await runLikeRoad(input, context);
    await jest.runAllTimersAsync();
    expect(http.history.post.map((call) => call.url)).toEqual([
      expect.stringMatching(LIKE),
      expect.stringMatching(/\/api\/v1\/kvevents\/winter%2F%EA%BD%83\/notifications$/),
    ]);
    expect(store.get(user_atom)).toMatchObject({ nickname: '새이름', phoneNumber: '01099998888' });
    expect(show).toHaveBeenCalledWith({ title: EVENT_CONSENT_TITLE, content: EVENT_CONSENT_CONTENT });
    show.mockRestore();
  });

  it('stops silently when the subscription is refused, and still says so when only the member read fails', async () => {
    const show = jest.spyOn(CallGlobalAlert, 'show').mockImplementation(() => {});
    http.onPost(LIKE).reply(201, { id: 1005, event_name: 'spring' });
    http.onPost(/kvevents\/spring\/notifications$/).replyOnce(403, { message: 'no' });
    await runLikeRoad(input, setUp().context);
    await jest.runAllTimersAsync();
    expect(show).not.toHaveBeenCalled();
    expect(http.history.get).toHaveLength(0);

    http.onPost(/kvevents\/spring\/notifications$/).reply(201, {});
    http.onGet(/\/api\/v1\/me$/).replyOnce(500, {});
    await runLikeRoad(input, setUp().context);
    await jest.runAllTimersAsync();
    expect(show).toHaveBeenCalledTimes(1);

    // A member read of another shape leaves the member as it was.
    http.onGet(/\/api\/v1\/me$/).replyOnce(200, { nickname: '이름만' });
    const { store, context } = setUp();
    await runLikeRoad(input, context);
    await jest.runAllTimersAsync();
    expect(store.get(user_atom)).toMatchObject({ id: 1, nickname: '' });
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  it('makes no subscription call for an answer without an event', async () => {
    http.onPost(LIKE).reply(201, { id: 1005 });
    await runLikeRoad(input, setUp().context);
    await jest.runAllTimersAsync();
    expect(http.history.post).toHaveLength(1);
  });
});

describe('a like in flight', () => {
  it.each([
    ['accepted', 201],
    ['refused', 500],
  ])('marks the place as saving until the answer, %s or not', async (_, status) => {
    let answer!: () => void;
    http.onPost(LIKE).reply(() => new Promise((resolve) => (answer = () => resolve([status, {}]))));
    const { store, context } = setUp();
    const road = runLikeRoad(input, context);
    await jest.advanceTimersByTimeAsync(0);
    expect(isLikeInFlight(store, 1005)).toBe(true);
    // A link names the same place with its id as text.
    expect(isLikeInFlight(store, '1005')).toBe(true);
    expect(isLikeInFlight(store, 1006)).toBe(false);
    answer();
    await road;
    expect(isLikeInFlight(store, 1005)).toBe(false);
  });
});

describe('the event period', () => {
  it.each([
    ['inside: open', '2026-12-01T00:00:00+09:00', '2027-01-31T23:59:59+09:00', true],
    ['starting now (ends excluded)', '2026-12-30T12:00:00+09:00', '2027-01-31T00:00:00+09:00', false],
    ['ending now', '2026-12-01T00:00:00+09:00', '2026-12-30T12:00:00+09:00', false],
    ['over: shut', '2026-11-01T00:00:00+09:00', '2026-11-30T00:00:00+09:00', false],
    ['ahead: shut', '2027-01-01T00:00:00+09:00', '2027-02-01T00:00:00+09:00', false],
    ['without a start', null, '2027-01-31T00:00:00+09:00', false],
    ['without an end', '2026-12-01T00:00:00+09:00', undefined, false],
    ['unreadable', 'soon', '2027-01-31T00:00:00+09:00', false],
  ])('%s', (_case, starts, ends, expected) => {
    expect(isWithinEventPeriod(NOW, starts, ends)).toBe(expected);
  });
});

describe('the recommend choice', () => {
  const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
  it.each([
    ['no choice opens', null, true],
    ['an empty text opens', '', true],
    ['"notShow" never opens', 'notShow', false],
    ['off 23 hours ago stays shut', hoursAgo(23), false],
    ['off 25 hours ago opens', hoursAgo(25), true],
    ['off in the future stays shut', hoursAgo(-5), false],
  ])('%s', (_case, stored, expected) => {
    expect(mayOpenRecommendModal(stored, NOW)).toBe(expected);
  });

  it('reads back what the two opt-outs write', async () => {
    await saveRecommendModalNotShow();
    expect(await AsyncStorage.getItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY)).toBe('notShow');
    await saveRecommendModalOffForToday(NOW);
    const stored = await AsyncStorage.getItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY);
    expect(stored).toBe('Wed, 30 Dec 2026 03:00:00 GMT');
    expect(mayOpenRecommendModal(stored, new Date(NOW.getTime() + 23 * 3_600_000))).toBe(false);
    expect(mayOpenRecommendModal(stored, new Date(NOW.getTime() + 24 * 3_600_000))).toBe(true);
  });

  it('keeps the modal shut after a like when the member switched it off today', async () => {
    await AsyncStorage.setItem(RECOMMENDED_MODAL_NOT_SHOWING_KEY, hoursAgo(2));
    http.onPost(LIKE).reply(201, { id: 1005 });
    const { navigate, context } = setUp();
    await runLikeRoad(input, context);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(scripted.analytics.named('recommend_modal_open')).toHaveLength(0);
  });
});
