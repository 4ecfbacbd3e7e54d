/** The one over-the-air update check of a run, made by the start-up decider. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { crashReporting, updates, type UpdateProgress } from '../platform';
import { deviceStorage } from '../state/persist';
import { PATH_SPLASH_PAGE } from './routes';

dayjs.extend(customParseFormat);

/** When an update was last installed, local time "YYYY-MM-DD HH:mm:ss". */
export const UPDATE_TIME_KEY = '@checkCodePushUpdateTime';
export const UPDATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** A start this soon after an install runs the installed update: no second check. */
export const RECENT_INSTALL_SECONDS = 10;
export const RESTART_DELAY_MS = 500;

export const UPDATE_IGNORED_MESSAGE = '업데이트에 실패하였습니다. UPDATE_IGNORED';
export const UPDATE_FAILED_MESSAGE = '업데이트에 실패하였습니다. UNKNOWN_ERROR';

/** The progress value: 0 or 1 as numbers, or the download's percentage as text. */
export type UpdateProgressValue = number | string;

/** A stored time in the future counts as recent; one that is no date does not. */
export function isRecentInstall(stored: string | null, now: dayjs.Dayjs = dayjs()): boolean {
  if (!stored) return false;
  const installedAt = dayjs(stored, UPDATE_TIME_FORMAT, true);
  if (!installedAt.isValid()) return false;
  return now.diff(installedAt, 'second') < RECENT_INSTALL_SECONDS;
}

export async function readLastInstallTime(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(UPDATE_TIME_KEY);
  } catch {
    return null;
  }
}

/** Received over total with two decimals, as a whole percentage; "0" without numbers. */
export function progressText({ receivedBytes, totalBytes }: Partial<UpdateProgress>): string {
  if (typeof receivedBytes !== 'number' || typeof totalBytes !== 'number' || !(totalBytes > 0)) return '0';
  return String(Math.round(Number((receivedBytes / totalBytes).toFixed(2)) * 100));
}

export interface SyncNavigation {
  push(name: string, params?: object): void;
}

/**
 * Runs one sync. Up to date calls `onComplete`; an installed download restarts the app 500 ms after
 * the progress reaches "100"; an ignored or failed update is reported and the splash page pushed.
 */
export async function codePushSyncStart(
  setProgress: (value: UpdateProgressValue) => void,
  navigation: SyncNavigation,
  onComplete: () => void,
): Promise<void> {
  let downloading = false;
  let restartScheduled = false;
  const scheduleRestart = () => {
    if (restartScheduled) return;
    restartScheduled = true;
    setTimeout(() => updates.restart(), RESTART_DELAY_MS);
  };
  const onProgress = (progress: UpdateProgress) => {
    const text = progressText(progress);
    // The first report marks the download's start, which shows the progress area.
    setProgress(!downloading && text === '0' ? 1 : text);
    downloading = true;
    if (text === '100') scheduleRestart();
  };

  const result = await updates.sync(onProgress).catch(() => 'failed' as const);
  switch (result) {
    case 'upToDate':
      setProgress(0);
      onComplete();
      return;
    case 'updateInstalled':
      deviceStorage.setItem(UPDATE_TIME_KEY, dayjs().format(UPDATE_TIME_FORMAT)).catch(() => {});
      // A download that never reported its end still restarts into the new code.
      scheduleRestart();
      return;
    case 'ignored':
    case 'failed':
      crashReporting.captureMessage(result === 'ignored' ? UPDATE_IGNORED_MESSAGE : UPDATE_FAILED_MESSAGE);
      setProgress(0);
      navigation.push(PATH_SPLASH_PAGE);
      return;
    default:
      onComplete();
  }
}
