import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { retryRead } from '../api/readError';
import { scripted } from '../platform/scripted';
import { mockApi } from '../test/mockApi';
import { renderRoot, rootRoutes } from '../test/renderRoot';
import { isPushTapHandlerInstalled, removePushTapHandler } from './pushTap';
import { SPLASH_IMAGE_QUERY_KEY } from './queries';
import { BUILT_IN_SPLASH_IMAGES } from './splashChoice';
import { UPDATE_TIME_KEY } from './updateCheck';

const ONBOARDED = '@asyncUniqOnboardCheck';
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const names = () => rootRoutes().map((route) => route.name);

describe('the start-up decider', () => {
  const http = mockApi();

  beforeEach(() => {
    // An earlier test's decider installs its handler as the renderer unmounts it.
    removePushTapHandler();
    jest.useFakeTimers();
    http.onGet(/\/api\/splash$/).reply(200, {
      splash_images: [{ image: 'https://cdn.test/a.jpg', delay: 1200, probability: 1 }],
    });
    // The splash page that follows checks the version; keep it waiting.
    http.onGet(/\/v1\/app-release$/).reply(() => new Promise(() => {}));
  });
  afterEach(() => {
    http.reset();
    removePushTapHandler();
    jest.useRealTimers();
  });

  it('caches the splash pictures, shows the logo and resets to onboarding 1500 ms after an up-to-date check', async () => {
    const { client } = renderRoot();
    await advance(0);
    expect(client.getQueryData(SPLASH_IMAGE_QUERY_KEY)).toEqual([
      { image: 'https://cdn.test/a.jpg', delay: 1200, probability: 1 },
    ]);
    expect(screen.getByLabelText('키드보이')).toBeTruthy();
    expect(scripted.updates.syncs()).toBe(1);
    await advance(1499);
    expect(names()).toEqual(['DeciderPage']);
    expect(isPushTapHandlerInstalled()).toBe(false);
    await advance(1);
    expect(rootRoutes()).toEqual([{ name: 'onboardingPage', params: {} }]);
    expect(isPushTapHandlerInstalled()).toBe(true);
  });

  it('resets to the splash page alone when the onboarding mark is stored', async () => {
    await AsyncStorage.setItem(ONBOARDED, 'checked');
    renderRoot();
    await advance(1500);
    expect(rootRoutes()).toEqual([{ name: 'splashPage', params: {} }]);
  });

  it('skips logo, check and wait when an update was installed 9 seconds ago', async () => {
    await AsyncStorage.setItem(UPDATE_TIME_KEY, dayjs().subtract(9, 'second').format('YYYY-MM-DD HH:mm:ss'));
    renderRoot();
    await advance(0);
    expect(scripted.updates.syncs()).toBe(0);
    expect(screen.queryByLabelText('키드보이')).toBeNull();
    expect(names()).toEqual(['onboardingPage']);
  });

  it('checks again when the install was 10 seconds ago', async () => {
    await AsyncStorage.setItem(UPDATE_TIME_KEY, dayjs().subtract(10, 'second').format('YYYY-MM-DD HH:mm:ss'));
    renderRoot();
    await advance(0);
    expect(scripted.updates.syncs()).toBe(1);
  });

  it.each([
    ['fail', '업데이트에 실패하였습니다. UNKNOWN_ERROR'],
    ['ignore', '업데이트에 실패하였습니다. UPDATE_IGNORED'],
  ] as const)(
    'after an update that does %s, pushes the splash page at once and installs the tap handler only later',
    async (kind, message) => {
      scripted.updates.setScript({ kind });
      renderRoot();
      await advance(0);
      expect(names()).toEqual(['DeciderPage', 'splashPage']);
      expect(scripted.crash.reports()).toEqual([expect.objectContaining({ kind: 'message', message })]);
      await advance(5000);
      expect(names()).toEqual(['DeciderPage', 'splashPage']);
      expect(isPushTapHandlerInstalled()).toBe(false);
    },
  );

  it('shows the download and restarts 500 ms after it reaches 100', async () => {
    scripted.updates.setScript({ kind: 'update', steps: 2, stepMs: 200 });
    renderRoot();
    await advance(200);
    expect(screen.getByText('뽀리가 새로운 장소를 찾고있어요!')).toBeTruthy();
    await advance(200);
    expect(screen.getByText('새로운 장소를 찾았어요!')).toBeTruthy();
    expect(await AsyncStorage.getItem(UPDATE_TIME_KEY)).not.toBeNull();
    await advance(499);
    expect(scripted.updates.restarts()).toBe(0);
    await advance(1);
    expect(scripted.updates.restarts()).toBe(1);
    expect(names()).toEqual(['DeciderPage']);
  });

  it('goes on without a list in the cache when the pictures get no answer', async () => {
    http.onGet(/\/api\/splash$/).networkError();
    const { client } = renderRoot();
    await advance(1500);
    expect(client.getQueryData(SPLASH_IMAGE_QUERY_KEY)).toBeUndefined();
    expect(names()).toEqual(['onboardingPage']);
  });

  it('draws the logo while the pictures are on their way, and the splash page falls back on a built-in one', async () => {
    await AsyncStorage.setItem(ONBOARDED, 'checked');
    http.onGet(/\/api\/splash$/).timeout();
    renderRoot({ client: new QueryClient({ defaultOptions: { queries: { retry: retryRead } } }) });
    await advance(0);
    expect(screen.getByLabelText('키드보이')).toBeTruthy();
    expect(names()).toEqual(['DeciderPage']);

    // A timed-out read is tried once more, then the start-up goes on without the service's list.
    await advance(1000);
    expect(http.history.get.filter((request) => request.url?.endsWith('api/splash'))).toHaveLength(2);
    await advance(1500);
    expect(names()).toEqual(['splashPage']);
    const [picture] = screen.getByTestId('splash-picture').props.source as { uri: string }[];
    expect(BUILT_IN_SPLASH_IMAGES.map((record) => record.image)).toContain(picture.uri);
  });

  it.each([
    ['an HTML page', '<!doctype html><p>점검 중</p>'],
    ['a record without the list', { results: null }],
    ['pictures without their address', { splash_images: [{ delay: 1000, probability: 1 }] }],
  ])('caches no list for %s, so the splash page uses its own pictures', async (_case, body) => {
    http.onGet(/\/api\/splash$/).reply(200, body);
    const { client } = renderRoot();
    await advance(0);
    expect(client.getQueryState(SPLASH_IMAGE_QUERY_KEY)?.status).toBe('error');
    expect(client.getQueryData(SPLASH_IMAGE_QUERY_KEY)).toBeUndefined();
  });

  it('caches an empty list for a failed answer', async () => {
    http.onGet(/\/api\/splash$/).reply(500, { message: '서버 오류' });
    const { client } = renderRoot();
    await advance(0);
    expect(client.getQueryData(SPLASH_IMAGE_QUERY_KEY)).toEqual([]);
  });
});
