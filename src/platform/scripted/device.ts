import { config } from '../../config';
import type { DeviceInfoLayer, OS } from '../types';

const initial = {
  os: config.previewPlatform as OS,
  osVersion: '17.0',
  apiLevel: 34,
  appVersion: '3.5.0',
  model: 'Preview',
};

/** Mutable so a test or the preview can switch platform behaviour and version. */
export const scriptedDevice: DeviceInfoLayer & { uniqueId: string } = {
  ...initial,
  uniqueId: 'preview-device-0001',
  async getUniqueId() {
    return this.uniqueId;
  },
};

export const deviceControl = {
  set(values: Partial<Omit<DeviceInfoLayer, 'getUniqueId'>> & { uniqueId?: string }) {
    Object.assign(scriptedDevice, values);
  },
  reset() {
    Object.assign(scriptedDevice, initial, { uniqueId: 'preview-device-0001' });
  },
};
