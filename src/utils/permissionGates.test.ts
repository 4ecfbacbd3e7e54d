/*
 * Runs both permission gates against a scripted device: a test sets the stored state and sometimes
 * the answer to a request, calls the gate, then compares the action calls, the requests made and
 * the alerts shown. The notification gate returns a promise that can be awaited, while the photo
 * gate returns nothing, so its tests wait through flush. Requests and alerts are compared as whole
 * lists, so entries left by an earlier test would break them.
 */
import type { OS, PermissionKind, PermissionState } from '../platform';
import { scripted } from '../platform/scripted';
import {
  imagePermissionChecker,
  NOTIFICATION_SETTINGS_TEXT,
  notificationPermissionChecker,
  PHOTO_SETTINGS_TEXT,
} from './permissionGates';

/**
 * setImmediate fires after the queued promise callbacks have run, so a gate whose permission calls
 * settle through promises alone has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The default of 34 lies above the limit of 33, so Android photo cases use mediaImages unless they
 * pass a level.
 */
function device(os: OS, apiLevel = 34) {
  scripted.device.set({ os, apiLevel });
}

const alertTexts = () => scripted.alert.shown().map((alert) => alert.message);

describe('notificationPermissionChecker', () => {
  // state → [asks the system, alert shown]; the answer to a request is "granted" unless given.
  it.each<[OS, PermissionState, boolean, boolean]>([
    ['ios', 'denied', true, false],
    ['ios', 'limited', true, false],
    ['ios', 'unavailable', true, false],
    ['ios', 'blocked', false, true],
    ['android', 'denied', true, false],
    ['android', 'limited', false, true],
    ['android', 'unavailable', false, true],
    ['android', 'blocked', false, true],
  ])('on %s with %s: completes false without the action', async (os, state, asks, alerts) => {
    device(os);
    scripted.permissions.set('notifications', state);
    const action = jest.fn();

    await expect(notificationPermissionChecker(action)).resolves.toBe(false);

    expect(action).not.toHaveBeenCalled();
    // A request does not change the result: even when it is answered "granted", the gate completes
    // with false, because only the state found before asking counts.
    expect(scripted.permissions.requests()).toEqual(asks ? ['notifications'] : []);
    expect(alertTexts()).toEqual(alerts ? [NOTIFICATION_SETTINGS_TEXT] : []);
  });

  it.each<OS>(['ios', 'android'])('on %s runs the action at once when already allowed', async (os) => {
    device(os);
    scripted.permissions.set('notifications', 'granted');
    const action = jest.fn();

    await expect(notificationPermissionChecker(action)).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(scripted.permissions.requests()).toEqual([]);
  });

  // No starting state is set, so the Android rows count on "denied", the one state in which that
  // platform asks. A "blocked" answer brings the alert on Android but not on iOS, where the answer
  // is ignored.
  it.each<[OS, PermissionState, string[]]>([
    ['android', 'blocked', [NOTIFICATION_SETTINGS_TEXT]],
    ['android', 'denied', []],
    ['ios', 'blocked', []],
  ])('on %s, a request answered %s', async (os, answer, alerts) => {
    device(os);
    scripted.permissions.answer('notifications', answer);
    const action = jest.fn();

    await expect(notificationPermissionChecker(action)).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual(alerts);
  });

  it('leaves a permission granted by the request for the next tap', async () => {
    device('android');
    const action = jest.fn();

    // The first call finds the permission missing, asks and stops; the second finds the grant that
    // request left behind and runs the action without asking.
    await expect(notificationPermissionChecker(action)).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    await expect(notificationPermissionChecker(action)).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('opens the system settings from the alert', async () => {
    device('ios');
    scripted.permissions.set('notifications', 'blocked');
    await notificationPermissionChecker();

    expect(scripted.alert.last()).toMatchObject({ title: '', buttons: [{ text: '확인' }, { text: '설정' }] });
    // Pressing the first button would open nothing, since it carries no handler; the settings call
    // hangs on this one.
    scripted.alert.press('설정');
    expect(scripted.services.settingsOpened()).toBe(1);
  });

  it('completes false when the permission service fails', async () => {
    device('android');
    // The failed request becomes null inside the gate, so the promise completes with false instead
    // of rejecting.
    scripted.permissions.answer('notifications', 'error');
    await expect(notificationPermissionChecker(jest.fn())).resolves.toBe(false);
  });
});

describe('imagePermissionChecker', () => {
  // Sets the state, starts the gate and returns the action mock once the check has settled.
  // Without the flush, a "not called" assertion would pass before the gate had decided anything.
  async function run(kind: PermissionKind, state: PermissionState, answer?: PermissionState | 'error') {
    scripted.permissions.set(kind, state);
    if (answer) scripted.permissions.answer(kind, answer);
    const action = jest.fn();
    expect(imagePermissionChecker(action)).toBeUndefined();
    await flush();
    return action;
  }

  // The level of 0 has no effect on iOS, which is decided before any API level is read; 33 and 32
  // sit on either side of the Android switch.
  it.each<[string, PermissionKind, OS, number]>([
    ['iOS', 'photos', 'ios', 0],
    ['Android at API 33', 'mediaImages', 'android', 33],
    ['Android at API 32', 'externalStorage', 'android', 32],
  ])('on %s runs the action once when %s is granted', async (_name, kind, os, apiLevel) => {
    device(os, apiLevel);
    const action = await run(kind, 'granted');
    expect(action).toHaveBeenCalledTimes(1);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it.each<[number, PermissionKind, PermissionKind]>([
    [33, 'mediaImages', 'externalStorage'],
    [32, 'externalStorage', 'mediaImages'],
  ])('on Android at API %s examines only %s', async (apiLevel, kind, other) => {
    device('android', apiLevel);
    // The other permission is granted on purpose: a gate that checked the wrong kind would run the
    // action and make no request.
    scripted.permissions.set(other, 'granted');
    const action = await run(kind, 'denied', 'denied');

    expect(action).not.toHaveBeenCalled();
    expect(scripted.permissions.requests()).toEqual([kind]);
    expect(alertTexts()).toEqual([PHOTO_SETTINGS_TEXT]);
  });

  // iOS asks in any known state other than granted, even "blocked", and explains when the answer
  // is not "granted". Android asks only when denied and otherwise goes straight to the alert. The
  // iOS rows without an answer expect the alert, so a request on a blocked or unavailable
  // permission must not come back granted.
  it.each<[OS, PermissionState, PermissionState | undefined, boolean, boolean]>([
    // os, state, answer, asks, alert
    ['ios', 'limited', 'limited', true, true],
    ['ios', 'denied', 'granted', true, false],
    ['ios', 'blocked', undefined, true, true],
    ['ios', 'unavailable', undefined, true, true],
    ['android', 'denied', 'granted', true, false],
    ['android', 'denied', 'blocked', true, true],
    ['android', 'limited', undefined, false, true],
    ['android', 'blocked', undefined, false, true],
    ['android', 'unavailable', undefined, false, true],
  ])('on %s with %s (answer %s): the action never runs', async (os, state, answer, asks, alerts) => {
    device(os, 34);
    const kind: PermissionKind = os === 'ios' ? 'photos' : 'mediaImages';
    const action = await run(kind, state, answer);

    expect(action).not.toHaveBeenCalled();
    expect(scripted.permissions.requests()).toEqual(asks ? [kind] : []);
    expect(scripted.alert.shown()).toEqual(
      alerts ? [expect.objectContaining({ title: '에러', message: PHOTO_SETTINGS_TEXT })] : [],
    );
  });

  it('swallows a failing permission service', async () => {
    device('ios');
    // The photo gate attaches no rejection handler to its promise, so the failure has to be turned
    // into null before it gets there.
    const action = await run('photos', 'denied', 'error');
    expect(action).not.toHaveBeenCalled();
  });
});
