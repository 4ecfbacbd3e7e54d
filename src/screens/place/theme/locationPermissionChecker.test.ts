import type { OS, PermissionState } from '../../../platform';
import { scripted } from '../../../platform/scripted';
import {
  LOCATION_ALERT_TEXT,
  LOCATION_ALERT_TITLE,
  locationPermissionChecker,
} from './locationPermissionChecker';

const PLATFORMS: OS[] = ['android', 'ios'];

describe.each(PLATFORMS)('on %s', (os) => {
  beforeEach(() => scripted.device.set({ os }));

  it('granted already: yes, with no request and no alert', async () => {
    scripted.permissions.set('location', 'granted');
    await expect(locationPermissionChecker()).resolves.toBe(true);
    expect(scripted.permissions.requests()).toEqual([]);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it.each<[PermissionState, PermissionState]>([
    ['denied', 'granted'],
    ['limited', 'granted'],
  ])('%s, then granted by the request: yes without an alert', async (state, answer) => {
    scripted.permissions.set('location', state);
    scripted.permissions.answer('location', answer);
    await expect(locationPermissionChecker()).resolves.toBe(true);
    expect(scripted.permissions.requests()).toEqual(['location']);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it.each<[PermissionState, PermissionState]>([
    ['denied', 'blocked'],
    ['blocked', 'granted'],
    ['unavailable', 'granted'],
  ])('%s, still refused after asking: the settings alert and no', async (state, answer) => {
    scripted.permissions.set('location', state);
    scripted.permissions.answer('location', answer);
    await expect(locationPermissionChecker()).resolves.toBe(false);
    expect(scripted.permissions.requests()).toEqual(['location']);
    expect(scripted.alert.last()).toMatchObject({
      title: LOCATION_ALERT_TITLE,
      message: LOCATION_ALERT_TEXT,
    });
    scripted.alert.press('설정하기');
    expect(scripted.services.settingsOpened()).toBe(1);
  });

  it('a request that fails counts as refused', async () => {
    scripted.permissions.answer('location', 'error');
    await expect(locationPermissionChecker()).resolves.toBe(false);
    expect(scripted.alert.last()?.buttons.map((button) => button.text)).toEqual(['확인', '설정하기']);
  });
});
