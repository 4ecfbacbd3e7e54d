/*
 * Sets the scripted device's id from browser storage at load time, then exports that same object
 * as the device layer.
 */
import { scriptedDevice } from './scripted/device';
import type { DeviceInfoLayer } from './types';

const KEY = 'kidvoy.preview.deviceId';

/** The preview keeps one random device id per browser profile. */
function browserDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(KEY);
    if (stored) return stored;
    const id = `web-${globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2)}`;
    globalThis.localStorage?.setItem(KEY, id);
    return id;
  } catch {
    // Reached when storage access throws; the id already scripted stays in use.
    return scriptedDevice.uniqueId;
  }
}

scriptedDevice.uniqueId = browserDeviceId();

export const deviceInfo: DeviceInfoLayer = scriptedDevice;
