/*
 * Answers update checks from a script kept in module variables, with no real download behind it. A
 * test or the preview chooses the script through `updatesControl`; the next `sync` reads it and
 * either settles at once, stays pending for good, or plays timed progress that ends by changing
 * the installed label. The counters and the label outlive a single check, so they carry over until
 * `reset` puts every variable back to its starting value.
 */
import type { UpdateProgress, UpdateResult, UpdatesLayer } from '../types';

/** What the next update check does: "ignore" answers that the offered update was ignored, "silent" never answers. */
export type UpdateScript =
  | { kind: 'upToDate' }
  | { kind: 'update'; steps?: number; stepMs?: number; label?: string }
  | { kind: 'fail' }
  | { kind: 'ignore' }
  | { kind: 'silent' };

let script: UpdateScript = { kind: 'upToDate' };
let label: string | null = null;
let installedAgoMs: number | null = null;
let restarts = 0;
let syncs = 0;
let onRestart: (() => void) | null = null;

export const scriptedUpdates: UpdatesLayer = {
  async getCurrentLabel() {
    return label;
  },
  async getInstalledAgoMs() {
    return installedAgoMs;
  },
  sync(onProgress: (progress: UpdateProgress) => void): Promise<UpdateResult> {
    syncs += 1;
    // Held in a constant so that a `setScript` call during a running update changes only later
    // checks.
    const current = script;
    switch (current.kind) {
      case 'upToDate':
        return Promise.resolve('upToDate');
      case 'fail':
        return Promise.resolve('failed');
      case 'ignore':
        return Promise.resolve('ignored');
      case 'silent':
        return new Promise<UpdateResult>(() => {});
      case 'update': {
        const steps = current.steps ?? 4;
        const stepMs = current.stepMs ?? 200;
        // With the defaults, 4 steps of 200 ms, progress reads 1000, 2000, 3000 and 4000 of 4000
        // bytes, and the promise resolves after about 800 ms.
        const total = 1000 * steps;
        return new Promise<UpdateResult>((resolve) => {
          let step = 0;
          const tick = () => {
            step += 1;
            onProgress({ receivedBytes: 1000 * step, totalBytes: total });
            if (step < steps) setTimeout(tick, stepMs);
            else {
              // Set before resolving, so a caller that awaits `sync` already reads the new label.
              // The installed age is left alone; only `setInstalledAgoMs` and `reset` change it.
              label = current.label ?? 'v2';
              resolve('updateInstalled');
            }
          };
          setTimeout(tick, stepMs);
        });
      }
    }
  },
  restart() {
    restarts += 1;
    onRestart?.();
  },
};

export const updatesControl = {
  setScript: (value: UpdateScript) => {
    script = value;
  },
  setLabel: (value: string | null) => {
    label = value;
  },
  setInstalledAgoMs: (value: number | null) => {
    installedAgoMs = value;
  },
  /** The preview reloads the page here. */
  setOnRestart: (handler: (() => void) | null) => {
    onRestart = handler;
  },
  restarts: () => restarts,
  syncs: () => syncs,
  reset() {
    script = { kind: 'upToDate' };
    label = null;
    installedAgoMs = null;
    restarts = 0;
    syncs = 0;
    onRestart = null;
  },
};
