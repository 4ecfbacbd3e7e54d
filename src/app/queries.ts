/** Server data of the start-up screens. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../api/apiClient';
import { isPlainRecord } from '../api/keyCase';
import type { SplashImage } from './splashChoice';

export const SPLASH_IMAGE_QUERY_KEY = ['splashImage'] as const;

function toSplashImage(record: Record<string, unknown>): SplashImage {
  return {
    image: typeof record.image === 'string' ? record.image : '',
    ...(typeof record.delay === 'number' ? { delay: record.delay } : {}),
    ...(record.probability !== undefined ? { probability: record.probability as number } : {}),
  };
}

/**
 * A failed answer, or one without a list, gives an empty list; only no answer at all fails, so
 * that the cache then holds no list and the splash page falls back on its own.
 */
export async function fetchSplashImages(): Promise<SplashImage[]> {
  const answer = await apiClient.get<{ splashImages?: unknown }>('api/splash');
  if (!answer.ok && !answer.response) throw new Error(answer.message || 'no answer from api/splash');
  const list = answer.ok && isPlainRecord(answer.data) ? answer.data.splashImages : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord).map(toSplashImage) : [];
}

/** Cached for the whole run: signing out keeps it, and the splash page reads it from the cache. */
export function useSplashImageQuery() {
  return useQuery({ queryKey: SPLASH_IMAGE_QUERY_KEY, queryFn: fetchSplashImages, gcTime: Infinity });
}
