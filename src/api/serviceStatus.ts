import axios from 'axios';

import { config } from '../config';

export type ServiceStatus = { ok: true; splashImageCount: number } | { ok: false };

/** One plain call to the service: how many splash pictures it offers. */
export async function fetchServiceStatus(): Promise<ServiceStatus> {
  try {
    const { data } = await axios.get<{ splash_images?: unknown[] }>(`${config.apiOrigin}/api/splash`, {
      timeout: 10000,
    });
    return { ok: true, splashImageCount: Array.isArray(data.splash_images) ? data.splash_images.length : 0 };
  } catch {
    return { ok: false };
  }
}
