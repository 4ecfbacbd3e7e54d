/** The nearby-review list's rules: the ids it starts from and the address of its first set. */
import type { LatLng } from '../../state/types';

export const HOT_REVIEW_PATH = 'v1/home/refresh/reviews';

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isFinite(id));

/** The route's ids: a list of numbers, or a link's text holding one as JSON; anything else is none. */
export function hotReviewIdsOf(param: unknown): number[] {
  if (isIdList(param)) return param;
  if (typeof param !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(param);
    return isIdList(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The query in the order the service reads it, every value encoded. */
export function hotReviewAddress(ids: readonly number[], withoutMe: boolean, { lat, lng }: LatLng): string {
  const query = [
    ['init_review_ids', JSON.stringify(ids)],
    ['without_me', String(withoutMe)],
    ['lat', String(lat)],
    ['lng', String(lng)],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${HOT_REVIEW_PATH}?${query}`;
}
