/**
 * The read mark of a tapped push against the fixture service.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../api/apiClient';
import { withFixtureService } from '../test/fixtureServer';
import { stubNavigation } from '../test/stubNavigation';
import { notificationHandler } from './pushRouter';

const fixture = withFixtureService();
/**
 * The "mock" prefix matters: Jest moves the jest.mock factory above the imports and lets it refer
 * only to outer variables named this way. The variable is read when post is called, so a client
 * assigned later is still found.
 */
let mockClient: ApiClient;

// The router calls the app's one mockClient; here it talks to the fixture service.
jest.mock('../api/apiClient', () => {
  // The other exports stay real, so createApiClient below builds a working client.
  const actual = jest.requireActual('../api/apiClient');
  return {
    ...actual,
    apiClient: { post: (...args: Parameters<ApiClient['post']>) => mockClient.post(...args) },
  };
});

beforeEach(() => {
  // A new client for each test keeps the authorization set in one from reaching the next; the 401
  // case depends on that.
  mockClient = createApiClient({ baseUrl: fixture.origin });
});

const MEMBER = 'Bearer preview-token-member-1';

const navigation = stubNavigation();

/**
 * Sends its own header, so the count can be read even when the client carries no authorization.
 */
async function unreadPushes(): Promise<number> {
  const me = await mockClient.get<{ newContentDisplays: { hasNewPush: number } }>('api/v1/me', {
    headers: { Authorization: MEMBER },
  });
  if (!me.ok) throw new Error('member read failed');
  return me.data.newContentDisplays.hasNewPush;
}

/**
 * Polls because the router does not hand back its request to wait on. Each setImmediate gives
 * network callbacks a turn, and after 50 failed attempts it throws instead of hanging.
 */
async function until(check: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition never held');
}

describe('read mark of a tapped push', () => {
  it('marks the member notification as read while the router opens the target', async () => {
    mockClient.setAuthorization(MEMBER);
    expect(await unreadPushes()).toBe(2);

    notificationHandler('301', 1, navigation, 'PlaceDetail', '12');

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    await until(async () => (await unreadPushes()) === 1);
  });

  it('is refused without the member token and for another member notification', async () => {
    const anonymous = await mockClient.post('v1/me/notifications/301/check_view');
    expect(anonymous).toMatchObject({ ok: false, response: { status: 401 } });

    const foreign = await mockClient.post('v1/me/notifications/999/check_view', undefined, {
      headers: { Authorization: MEMBER },
    });
    expect(foreign).toMatchObject({ ok: false, response: { status: 404 } });
    // Still 2, so neither refused call marked anything.
    expect(await unreadPushes()).toBe(2);
  });
});
