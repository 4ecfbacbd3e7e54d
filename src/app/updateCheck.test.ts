import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { scripted } from '../platform/scripted';
import {
  codePushSyncStart,
  isRecentInstall,
  progressText,
  UPDATE_FAILED_MESSAGE,
  UPDATE_IGNORED_MESSAGE,
  UPDATE_TIME_KEY,
} from './updateCheck';

describe('isRecentInstall', () => {
  const now = dayjs('2026-05-05 10:00:00');
  it.each([
    ['nothing stored', null, false],
    ['9 seconds ago', '2026-05-05 09:59:51', true],
    ['exactly 10 seconds ago', '2026-05-05 09:59:50', false],
    ['an hour ago', '2026-05-05 09:00:00', false],
    ['a time in the future', '2026-05-05 10:05:00', true],
    ['a text that is no date', 'yesterday', false],
  ])('%s counts as recent: %s', (_case, stored, expected) => {
    expect(isRecentInstall(stored, now)).toBe(expected);
  });
});

describe('progressText', () => {
  it.each([
    [{ receivedBytes: 1, totalBytes: 4 }, '25'],
    [{ receivedBytes: 29, totalBytes: 100 }, '29'],
    [{ receivedBytes: 9996, totalBytes: 10000 }, '100'],
    [{ receivedBytes: 0, totalBytes: 0 }, '0'],
    [{}, '0'],
  ])('%o reads %s', (progress, expected) => {
    expect(progressText(progress)).toBe(expected);
  });
});

describe('codePushSyncStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function run() {
    const progress: (number | string)[] = [];
    const navigation = { push: jest.fn() };
    const onComplete = jest.fn();
    const done = codePushSyncStart((value) => progress.push(value), navigation, onComplete);
    return { progress, navigation, onComplete, done };
  }

  it('completes when up to date', async () => {
    const { progress, navigation, onComplete, done } = run();
    await done;
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(progress).toEqual([0]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['ignored', { kind: 'ignore' } as const, UPDATE_IGNORED_MESSAGE],
    ['failed', { kind: 'fail' } as const, UPDATE_FAILED_MESSAGE],
  ])('reports an %s update and pushes the splash page without completing', async (_case, script, message) => {
    scripted.updates.setScript(script);
    const { progress, navigation, onComplete, done } = run();
    await done;
    expect(scripted.crash.reports()).toEqual([{ kind: 'message', message, context: undefined }]);
    expect(progress).toEqual([0]);
    expect(navigation.push).toHaveBeenCalledWith('splashPage');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('shows the download, stores the install time and restarts 500 ms after reaching 100', async () => {
    scripted.updates.setScript({ kind: 'update', steps: 4, stepMs: 100 });
    const { progress, onComplete, done } = run();
    await jest.advanceTimersByTimeAsync(400);
    await done;
    expect(progress).toEqual(['25', '50', '75', '100']);
    expect(await AsyncStorage.getItem(UPDATE_TIME_KEY)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await jest.advanceTimersByTimeAsync(499);
    expect(scripted.updates.restarts()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(scripted.updates.restarts()).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
