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
  api.onGet(/v1\/me\/notifications$/).reply(200, {
    notifications: [
      {
        id: 302,
        category: 'review_comment',
        message: '리뷰에 댓글이 달렸어요',
        created_at: '2024-05-16T09:12:00+09:00',
        seen_at: null,
        deeplink: 'kidvoy://ReviewDetailPage?id=102',
      },
      {
        id: 306,
        category: 'general_push',
        message: '키드보이 소식',
        created_at: '',
        seen_at: '2024-05-01',
        deeplink: '',
      },
    ],
    next: null,
  });
});
afterEach(() => api.restore());

const listReads = () => api.history.get.filter((call) => /notifications$/.test(call.url ?? '')).length;
const seenCalls = () => api.history.post.filter((call) => /\/seen$/.test(call.url ?? '')).length;

describe('PushNotificationPage', () => {
  it('opens the link only after the seen call has answered, logs it, and reloads the list', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    api.onPost(/v1\/me\/notifications\/302\/seen$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen('PushNotification');
    fireEvent.press(await screen.findByText('리뷰에 댓글이 달렸어요'));
    fireEvent.press(screen.getByText('리뷰에 댓글이 달렸어요'));
    await act(settle);
    expect(rootRoutes().at(-1)?.name).toBe('PushNotification');
    expect(listReads()).toBe(1);
    await act(async () => answer([200, {}]));
    // The review page itself may move on (it fetches nothing here), so look for it in the stack.
    await waitFor(() =>
      expect(rootRoutes()).toContainEqual({ name: 'ReviewDetailPage', params: { id: 102 } }),
    );
    // The second tap landed while the first call ran.
    expect(seenCalls()).toBe(1);
    expect(rootRoutes().filter((route) => route.name === 'ReviewDetailPage')).toHaveLength(1);
    expect(scripted.analytics.named('kidvoyAction').map((event) => event.params)).toContainEqual(
      expect.objectContaining({
        actionName: '알림목록_화면이동_클릭',
        url: 'kidvoy://ReviewDetailPage?id=102',
      }),
    );
    await waitFor(() => expect(listReads()).toBe(2));
  });

  it.each([
    ['fails', 500],
    ['cannot be reached', 0],
  ])('a seen call that %s alerts, opens nothing and still reloads the list', async (_case, status) => {
    if (status) api.onPost(/\/seen$/).reply(status, {});
    else api.onPost(/\/seen$/).networkError();
    await openScreen('PushNotification');
    fireEvent.press(await screen.findByText('리뷰에 댓글이 달렸어요'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: '', message: '잠시 후 다시 시도해주세요' }),
    );
    expect(rootRoutes().at(-1)?.name).toBe('PushNotification');
    await waitFor(() => expect(listReads()).toBe(2));
  });

  it('a seen item without a link is marked again and opens nothing', async () => {
    api.onPost(/\/seen$/).reply(200, {});
    await openScreen('PushNotification');
    fireEvent.press(await screen.findByText('키드보이 소식'));
    await waitFor(() => expect(listReads()).toBe(2));
    expect(seenCalls()).toBe(1);
    expect(rootRoutes().at(-1)?.name).toBe('PushNotification');
  });

  it('a failed list opens the error page once', async () => {
    api.onGet(/v1\/me\/notifications$/).reply(500, {});
    await openScreen('PushNotification');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    await act(settle);
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
  });
});
