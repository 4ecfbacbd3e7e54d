/** The recently viewed list's rules: its order key, the grid's one card per place, deletes and the quick unlike. */
import type { Id } from '../../../state/types';

export type LookedPlace = Record<string, unknown>;

const idOf = (place: unknown): unknown =>
  place !== null && typeof place === 'object' ? (place as { id?: unknown }).id : undefined;

/** The distinct ids, each where it first (most recently) stands. */
export function lookOrderKey(list: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  const key: unknown[] = [];
  for (const place of list) {
    const id = idOf(place);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    key.push(id);
  }
  return key;
}

/** The server's places in the stored list's order; places the list does not hold go last, as sent. */
export function sortByLookOrder(places: readonly LookedPlace[], list: readonly unknown[]): LookedPlace[] {
  const position = new Map(lookOrderKey(list).map((id, at) => [id, at]));
  const rank = (place: LookedPlace) => position.get(place.id) ?? Number.MAX_SAFE_INTEGER;
  return places
    .map((place, at) => ({ place, at }))
    .sort((a, b) => rank(a.place) - rank(b.place) || a.at - b.at)
    .map(({ place }) => place);
}

/** One entry per id, at its first occurrence. */
export function distinctById(list: readonly LookedPlace[]): LookedPlace[] {
  const seen = new Set<unknown>();
  return list.filter((place) => {
    if (seen.has(place.id)) return false;
    seen.add(place.id);
    return true;
  });
}

/** Every copy of the place goes. */
export function withoutPlace(list: readonly LookedPlace[], id: Id): LookedPlace[] {
  return list.filter((place) => place.id !== id);
}

/** The grid shows the first copy, so only its like mark turns. */
export function withFirstLikeInverted(list: readonly LookedPlace[], id: Id): LookedPlace[] {
  const at = list.findIndex((place) => place.id === id);
  if (at < 0) return [...list];
  return list.map((place, index) => (index === at ? { ...place, hasLiked: !place.hasLiked } : place));
}
