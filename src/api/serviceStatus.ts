import { apiClient } from './apiClient';

export type ServiceStatus = { ok: true; splashImageCount: number } | { ok: false };

/** One plain call to the service: how many splash pictures it offers. */
export async function fetchServiceStatus(): Promise<ServiceStatus> {
  const result = await apiClient.get<{ splashImages?: unknown[] }>('api/splash');
  if (!result.ok) return { ok: false };
  const images = result.data?.splashImages;
  return { ok: true, splashImageCount: Array.isArray(images) ? images.length : 0 };
}
