/** The native push layer against expo-notifications' own JavaScript, its native modules faked. */
import { loadNativeLayer, nativeModule } from '../test/nativeModules';
import type { LocalNotificationsLayer, PushLayer, PushMessage } from './types';

const crashReports: { kind: 'exception'; error: unknown; context?: unknown }[] = [];
const recordingCrashReporting = {
  init() {},
  captureException: (error: unknown, context?: unknown) =>
    void crashReports.push({ kind: 'exception', error, context }),
  captureMessage() {},
};
beforeEach(() => {
  crashReports.length = 0;
});

/** A response as Android's native module hands it over: the data travels as a JSON text. */
function nativeResponse(identifier: string, data: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1767000000000,
      request: {
        identifier,
        content: { title: '키드보이', body: '새 소식', dataString: JSON.stringify(data) },
        trigger: { type: 'push', remoteMessage: { notification: { channelId: 'kidvoy' } } },
      },
    },
  };
}

function nativeLocalNotifications() {
  const layer = loadNativeLayer({ ExpoNotificationsEmitter: {} }, () => {
    jest.doMock('./crashReporting', () => ({ crashReporting: recordingCrashReporting }));
    return (require('./push') as { localNotifications: LocalNotificationsLayer }).localNotifications;
  });
  return { layer, reports: () => [...crashReports] };
}

function nativePush(lastResponse: ReturnType<typeof nativeResponse> | null = null) {
  let last = lastResponse;
  const ExpoNotificationsEmitter = {
    getLastNotificationResponse: jest.fn(() => last),
    clearLastNotificationResponse: jest.fn(() => {
      last = null;
    }),
  };
  const push = loadNativeLayer({ ExpoNotificationsEmitter }, () => {
    jest.doMock('./crashReporting', () => ({ crashReporting: recordingCrashReporting }));
    return (require('./push') as { push: PushLayer }).push;
  });
  return { push, reports: () => [...crashReports], native: ExpoNotificationsEmitter };
}

describe('the push that opened the app', () => {
  it('is routed once: it is cleared, so a later start-up pass finds nothing', async () => {
    const { push, native } = nativePush(nativeResponse('m-1', { site_url: 'https://kidvoy.test/e' }));
    expect(await push.getInitialMessage()).toEqual<PushMessage>({
      messageId: 'm-1',
      title: '키드보이',
      body: '새 소식',
      channelId: 'kidvoy',
      data: { site_url: 'https://kidvoy.test/e' },
    });
    expect(native.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('is none when nothing was tapped', async () => {
    const { push, native } = nativePush(null);
    expect(await push.getInitialMessage()).toBeNull();
    expect(native.clearLastNotificationResponse).not.toHaveBeenCalled();
  });
});

describe('a tapped push with records or lists among its data', () => {
  const hostile: [string, Record<string, unknown>][] = [
    ['a record that breaks text conversion', { site_url: { toString: 1 } }],
    ['a list', { goods_id: [1, 2] }],
    ['a nested record', { deeplink_url: { href: 'kidvoy://MainPage' } }],
  ];

  it.each(hostile)('is refused with a crash report while the app runs: %s', (_name, data) => {
    const { push, reports } = nativePush();
    const listener = jest.fn();
    push.onMessageOpened(listener);
    const module = nativeModule('ExpoNotificationsEmitter');
    expect(() => module.emit('onDidReceiveNotificationResponse', nativeResponse('m-2', data))).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(reports()).toEqual([
      expect.objectContaining({ kind: 'exception', context: { messageId: 'm-2' } }),
    ]);
  });

  it.each(hostile)('is refused when the app showed it itself: %s', (_name, data) => {
    const { layer, reports } = nativeLocalNotifications();
    const listener = jest.fn();
    layer.onTap(listener);
    const module = nativeModule('ExpoNotificationsEmitter');
    const response = nativeResponse('m-5', { ...data, local: true });
    expect(() => module.emit('onDidReceiveNotificationResponse', response)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(reports()).toEqual([
      expect.objectContaining({ kind: 'exception', context: { messageId: 'm-5' } }),
    ]);
  });

  it.each(hostile)('is refused when it opened the app: %s', async (_name, data) => {
    const { push, reports } = nativePush(nativeResponse('m-3', data));
    await expect(push.getInitialMessage()).resolves.toBeNull();
    expect(reports()).toHaveLength(1);
  });
});

it('hands over a tap with text, number and empty values as texts', () => {
  const { push } = nativePush();
  const listener = jest.fn();
  push.onMessageOpened(listener);
  const module = nativeModule('ExpoNotificationsEmitter');
  module.emit('onDidReceiveNotificationResponse', nativeResponse('m-4', { goods_id: 7, site_url: null }));
  expect(listener).toHaveBeenCalledWith(
    expect.objectContaining({ messageId: 'm-4', data: { goods_id: '7', site_url: undefined } }),
  );
});
