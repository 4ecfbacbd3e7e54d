import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { PATH_ONBOARDING_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { useThrottle } from './useThrottle';

const names = () => rootRoutes().map((route) => route.name);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const currentTitle = () => screen.getByTestId('onboarding-page-current');

describe('useThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the first call through, drops one 500 ms later, and takes one 801 ms after the last taken', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useThrottle(fn, 800));
    result.current('a');
    jest.advanceTimersByTime(500);
    result.current('b');
    jest.advanceTimersByTime(300);
    result.current('c');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(1);
    result.current('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });
});

describe('the onboarding', () => {
  const http = mockApi();
  beforeEach(() => {
    jest.useFakeTimers();
    // The splash page that follows checks the version; keep it waiting.
    http.onGet(/\/v1\/app-release$/).reply(() => new Promise(() => {}));
  });
  afterEach(() => {
    http.reset();
    jest.useRealTimers();
  });

  async function openOnboarding() {
    const view = await openScreen(PATH_ONBOARDING_PAGE);
    await screen.findByTestId('onboarding-page');
    return view;
  }

  it('logs its entry once and offers no tap surface before 3800 ms', async () => {
    await openOnboarding();
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName)).toEqual([
      '온보딩_진입',
    ]);
    await advance(3799);
    expect(screen.queryByTestId('onboarding-surface')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('onboarding-surface')).toBeTruthy();
  });

  it('turns one page per accepted tap, always four dots, the start button only on the last page', async () => {
    await openOnboarding();
    await advance(3800);
    expect(currentTitle()).toHaveTextContent(/# 핫플정복러/);
    fireEvent.press(screen.getByTestId('onboarding-surface'));
    await advance(500);
    fireEvent.press(screen.getByTestId('onboarding-surface'));
    expect(currentTitle()).toHaveTextContent(/# 후기보장/);
    expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(4);
    for (const title of ['# 실시간소통', '# 아기주민증']) {
      await advance(801);
      expect(screen.queryByText('키드보이 시작하기')).toBeNull();
      fireEvent.press(screen.getByTestId('onboarding-surface'));
      expect(currentTitle()).toHaveTextContent(new RegExp(title));
    }
    await advance(801);
    fireEvent.press(screen.getByTestId('onboarding-surface'));
    expect(currentTitle()).toHaveTextContent(/# 아기주민증/);
    expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(4);
    expect(screen.getByText('키드보이 시작하기')).toBeTruthy();
  });

  async function toLastPage() {
    await advance(3800);
    for (let page = 0; page < 3; page += 1) {
      fireEvent.press(screen.getByTestId('onboarding-surface'));
      await advance(801);
    }
  }

  it('marks the onboarding done, then opens the splash page above it', async () => {
    await openOnboarding();
    await toLastPage();
    fireEvent.press(screen.getByText('키드보이 시작하기'));
    fireEvent.press(screen.getByText('키드보이 시작하기'));
    await advance(0);
    expect(await AsyncStorage.getItem('@asyncUniqOnboardCheck')).toBe('checked');
    expect(names()).toEqual([BASE_ROUTE, PATH_ONBOARDING_PAGE, 'splashPage']);
  });

  it('stays when the mark cannot be written, and tries again on the next press', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openOnboarding();
    await toLastPage();
    fireEvent.press(screen.getByText('키드보이 시작하기'));
    await advance(0);
    expect(names()).toEqual([BASE_ROUTE, PATH_ONBOARDING_PAGE]);
    fireEvent.press(screen.getByText('키드보이 시작하기'));
    await advance(0);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(names()).toEqual([BASE_ROUTE, PATH_ONBOARDING_PAGE, 'splashPage']);
  });
});
