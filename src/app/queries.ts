/** Server data of the start-up screens. */
import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../api/answer';
import { apiClient } from '../api/apiClient';
import { wireNumber } from '../api/wire';
import type { SplashImage } from './splashChoice';

export const SPLASH_IMAGE_QUERY_KEY = ['splashImage'] as const;

const absentAsUndefined = <T>(value: T | null | undefined) => value ?? undefined;

/** A picture without its address cannot be drawn; a weight that is no number weighs nothing. */
const splashImageRecord = v.object({
  image: v.pipe(v.string(), v.nonEmpty()),
  delay: v.pipe(v.nullish(wireNumber), v.transform(absentAsUndefined)),
  probability: v.optional(
    v.union([
      v.number(),
      v.pipe(
        v.unknown(),
        v.transform(() => Number.NaN),
      ),
    ]),
  ),
}) satisfies v.GenericSchema<unknown, SplashImage>;

/** GET "api/splash". */
export const splashAnswer = defineAnswer(
  'GET api/splash',
  v.object({ splashImages: v.array(splashImageRecord) }),
  { path: 'api/splash' },
);

/**
 * A refused answer gives an empty list (the splash page then shows no picture). No answer at all,
 * or one that is not the list, fails, so that the cache holds no list and the splash page falls
 * back on its built-in pictures.
 */
export async function fetchSplashImages(): Promise<SplashImage[]> {
  const answer = await apiClient.get('api/splash');
  if (!answer.ok && answer.response) return [];
  return readAnswer(splashAnswer, answer).splashImages;
}

/** Cached for the whole run: signing out keeps it, and the splash page reads it from the cache. */
export function useSplashImageQuery() {
  return useQuery({ queryKey: SPLASH_IMAGE_QUERY_KEY, queryFn: fetchSplashImages, gcTime: Infinity });
}
