import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scripted } from '../../../platform/scripted';
import { mockApi } from '../../../test/mockApi';
import { openTab } from '../../../test/openTab';
import { rootRoutes } from '../../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const THEMES = {
  results: [
    { id: 10, name: '이번 주 핫플', image: 'https://cdn/10.png', images: ['https://cdn/10.png'] },
    { id: 12, name: '이벤트 모음', image: 'https://cdn/12.png', images: ['https://cdn/12.png'] },
    { id: 13, name: '숲으로 떠나는 주말', image: 'https://cdn/13.png' },
  ],
};
const viewCounts = () =>
  http.history.post.map((call) => call.url ?? '').filter((url) => url.includes('check_view'));
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

async function openThemes() {
  http.onGet(/v1\/themes$/).reply(200, THEMES);
  http.onPost(/check_view\/$/).reply(200, {});
  const view = await openTab('ThemePage', { member: false });
  await screen.findByTestId('theme-card-10');
  return view;
}

const tap = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`theme-card-${id}`)));

describe('the theme tab', () => {
  it('shows its title and logs the entry', async () => {
    await openThemes();
    expect(screen.getByText('테마별 모아보기')).toBeTruthy();
    expect(actions()).toContain('테마_화면_진입');
  });

  it('with location allowed a theme opens its places at once and counts a view', async () => {
    scripted.permissions.set('location', 'granted');
    await openThemes();
    await tap(10);
    await waitFor(() => expect(rootRoutes()).toContainEqual({ name: 'ThemePlaceTab', params: { id: 10 } }));
    expect(scripted.alert.shown()).toEqual([]);
    expect(actions()).toContain('테마_클릭');
    await waitFor(() =>
      expect(viewCounts()).toEqual([expect.stringMatching(/v1\/themes\/10\/check_view\/$/)]),
    );
  });

  it('refused location keeps the tab, shows the alert and still counts the view', async () => {
    scripted.permissions.answer('location', 'blocked');
    await openThemes();
    await tap(10);
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('위치 권한'));
    expect(rootRoutes().at(-1)?.name).toBe('BottomTabs');
    await waitFor(() => expect(viewCounts()).toHaveLength(1));
  });

  it('the event card opens the event notices without asking for location', async () => {
    await openThemes();
    await tap(12);
    expect(rootRoutes()).toContainEqual({ name: 'NoticeMain', params: { initialTabName: '이벤트' } });
    expect(scripted.permissions.requests()).toEqual([]);
    expect(actions()).toContain('테마_이벤트_모음_클릭');
    await waitFor(() => expect(viewCounts()).toHaveLength(1));
  });

  it('a theme without pictures opens and logs nothing, and still counts a view', async () => {
    await openThemes();
    await tap(13);
    expect(rootRoutes().at(-1)?.name).toBe('BottomTabs');
    expect(actions()).not.toContain('테마_클릭');
    await waitFor(() =>
      expect(viewCounts()).toEqual([expect.stringMatching(/v1\/themes\/13\/check_view\/$/)]),
    );
  });

  it('a failed list leaves the header alone', async () => {
    http.onGet(/v1\/themes$/).reply(500, {});
    await openTab('ThemePage', { member: false });
    expect(await screen.findByText('테마별 모아보기')).toBeTruthy();
    expect(screen.queryByTestId(/theme-card/)).toBeNull();
  });
});
