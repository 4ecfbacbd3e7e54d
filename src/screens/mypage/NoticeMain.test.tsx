import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/me$/).reply(401, {});
});
afterEach(() => api.restore());

const notice = (id: number, title: string, hasRead = false) => ({
  id,
  title,
  has_read: hasRead,
  created_at: '2026-12-20T11:00:00+09:00',
});
const answerLists = () => {
  api.onGet(/api\/v1\/notices/).reply((config) => {
    const winners = config.params?.is_winner_announcement === true;
    return [
      200,
      { results: winners ? [notice(8, '가을 이벤트 당첨자')] : [notice(12, '새 단장', false)], next: null },
    ];
  });
  api.onGet(/api\/v1\/app-events$/).reply(200, {
    ads: [
      {
        notice_id: 7,
        image: 'a.png',
        deeplink_url: 'kidvoy://NoticeDetail?id=7',
        is_live: true,
        ended_at: null,
      },
      { notice_id: 10, image: 'b.png', deeplink_url: 'https://kidvoy.test/e', is_live: true, ended_at: null },
      { notice_id: 11, image: 'c.png', deeplink_url: 'http://kidvoy.test/e', is_live: false, ended_at: null },
    ],
  });
};
const actions = () =>
  scripted.analytics.named('kidvoyAction').map((event) => [event.params?.actionName, event.params?.noticeId]);

describe('NoticeMain', () => {
  it('shows the notices only after the content check has answered', async () => {
    answerLists();
    let answerCheck: (value: [number, object]) => void = () => undefined;
    api.onPost(/api\/v1\/me\/content-check$/).reply(() => new Promise((resolve) => (answerCheck = resolve)));
    await openScreen('NoticeMain');
    await act(settle);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ page: 'notice' });
    expect(screen.queryByText('새 단장')).toBeNull();
    await act(async () => answerCheck([500, {}]));
    expect(await screen.findByText('새 단장')).toBeTruthy();
    // Only the first page of the all-notices list reports; the winners list does not.
    expect(api.history.post).toHaveLength(1);
  });

  it('a winner row logs with the label and opens the detail under that label', async () => {
    answerLists();
    api.onPost(/content-check$/).reply(200, {});
    await openScreen('NoticeMain', { initialTabName: '당첨자 안내' });
    fireEvent.press(await screen.findByText('가을 이벤트 당첨자'));
    expect(actions()).toContainEqual(['공지사항_당첨자 안내_클릭', 8]);
    expect(rootRoutes().at(-1)).toEqual({ name: 'NoticeDetail', params: { id: 8, title: '당첨자 안내' } });
  });

  it('an event opens our own link by navigate, an https one outside, an http one nowhere', async () => {
    answerLists();
    api.onPost(/content-check$/).reply(200, {});
    api.onGet(/v1\/notices\/7$/).reply(200, { title: '겨울 이벤트', content: '' });
    await openScreen('NoticeMain', { initialTabName: '이벤트' });
    fireEvent.press(await screen.findByTestId('event-11'));
    fireEvent.press(screen.getByTestId('event-10'));
    expect(scripted.services.opened()).toEqual(['https://kidvoy.test/e']);
    fireEvent.press(screen.getByTestId('event-7'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'NoticeDetail', params: { title: '이벤트', id: '7' } });
    expect(actions().filter(([name]) => name === '공지사항_이벤트_클릭')).toEqual([
      ['공지사항_이벤트_클릭', 11],
      ['공지사항_이벤트_클릭', 10],
      ['공지사항_이벤트_클릭', 7],
    ]);
    expect(await screen.findByText('겨울 이벤트')).toBeTruthy();
    expect(screen.getByText('이벤트')).toBeTruthy();
  });

  it('a failed winners read shows the error form in that tab alone', async () => {
    api
      .onGet(/api\/v1\/notices/)
      .reply((config) =>
        config.params?.is_winner_announcement === true
          ? [500, {}]
          : [200, { results: [notice(1, '공지')], next: null }],
      );
    api.onGet(/api\/v1\/app-events$/).reply(200, { ads: [] });
    api.onPost(/content-check$/).reply(200, {});
    await openScreen('NoticeMain');
    expect(await screen.findByText('공지')).toBeTruthy();
    expect(screen.getAllByText('다시 불러오기', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('an events answer without its list is a failed read: the events tab shows the error form', async () => {
    api.onGet(/api\/v1\/notices/).reply(200, { results: [notice(1, '공지')], next: null });
    api.onGet(/api\/v1\/app-events$/).reply(200, { ads: null });
    api.onPost(/content-check$/).reply(200, {});
    await openScreen('NoticeMain');
    expect(await screen.findByText('공지')).toBeTruthy();
    expect(screen.getAllByText('다시 불러오기', { includeHiddenElements: true })).toHaveLength(1);
  });
});

it('the stamp winners list asks with its own filter, sends no content check and labels rows "공지사항"', async () => {
  api.onGet(/api\/v1\/notices/).reply(200, { results: [notice(9, '12월 당첨자')], next: null });
  await openScreen('NoticeStamp');
  expect(screen.getByText('포토리뷰 당첨자 안내')).toBeTruthy();
  fireEvent.press(await screen.findByText('12월 당첨자'));
  expect(api.history.get.find((call) => /notices/.test(call.url ?? ''))?.params).toEqual({
    page: 1,
    is_stamp_event_result: true,
  });
  expect(api.history.post).toHaveLength(0);
  expect(rootRoutes().at(-1)).toEqual({ name: 'NoticeDetail', params: { id: 9, title: '공지사항' } });
});

describe('NoticeDetail', () => {
  it.each([
    ['a 500', 500, {}],
    ['a 200 that is no notice', 200, { results: null }],
  ])('opens the error page once on %s', async (_name, status, body) => {
    api.onGet(/v1\/notices\//).reply(status, body);
    await openScreen('NoticeDetail', { id: '7' });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    const reads = api.history.get.filter((call) => /notices/.test(call.url ?? ''));
    expect(reads.map((call) => call.url?.replace(/^https?:\/\/[^/]+\//, ''))).toEqual(['v1/notices/7']);
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
  });

  it.each([['7/../admin'], [undefined]])(
    'an id %p asks nothing and opens the error page at once',
    async (id) => {
      await openScreen('NoticeDetail', { id });
      await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
      expect(api.history.get).toHaveLength(0);
    },
  );

  it('the link button logs its event and opens the link outside', async () => {
    api
      .onGet(/v1\/notices\/6$/)
      .reply(200, { title: '약관', content: '본문', link: 'https://kidvoy.test/p' });
    await openScreen('NoticeDetail', { id: 6 });
    fireEvent.press(await screen.findByText('확인하러 가기'));
    expect(scripted.analytics.named('event_page_open_link_btn_click')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ user: 'not_logged_in' }) }),
    ]);
    expect(scripted.services.opened()).toEqual(['https://kidvoy.test/p']);
    expect(screen.getByText('공지사항')).toBeTruthy();
  });
});
