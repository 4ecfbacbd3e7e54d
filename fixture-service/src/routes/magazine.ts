/** The weekly magazine: the week's best reviews as entries, four a page, and the places each one recommends. */
import type { FastifyInstance } from 'fastify';

import { memberOf } from '../auth';
import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import { clapTotal } from './kit';
import { findReview, type SeedReview } from './reviews';
import type { SeedPlaceCard } from '../seedPlace';

export const MAGAZINE_PAGE_SIZE = 4;
/** The picked reviews, in the magazine's order. */
const PICKED = [101, 102, 103, 105, 107, 110, 111, 113, 114, 115, 117, 118];
/**
 * Keyed by review id, each pair holding the restaurant name and then the reason; entryOf falls
 * back to two empty texts for a review that has no pair here.
 */
const TIPS: Record<number, [string, string]> = {
  101: ['남산 도서관', '어린이 열람실이 따로 있어서 쉬어 가기 좋아요'],
  105: ['서울숲 곤충식물원', '실내라서 더운 날에도 아이가 좋아해요'],
};

/** The first entry shows four photos, so its swiper has a whole set to page through. */
const PHOTOS: Record<number, string[]> = {
  101: [1, 2, 3, 4].map((n) => `{origin}/bucket/media/kivitalk/photo_${n}.png`),
};

type FeedPlace = SeedPlaceCard;
/**
 * Read once when the module loads, not on reset, so the handlers must treat this list as
 * read-only.
 */
const { places } = readSeed<{ places: FeedPlace[] }>('homeFeed');

type Image = string | { image?: string };
/**
 * A review's image may be a bare text or an object holding one; an object without the field gives
 * an empty text rather than undefined.
 */
const imageOf = (image: Image) => (typeof image === 'string' ? image : (image.image ?? ''));

/**
 * The review must carry a place, because its id is read without a check, while a missing user
 * turns into a null id and empty texts. Photos listed in PHOTOS replace the review's own images
 * instead of adding to them.
 */
function entryOf(review: SeedReview) {
  const user = review.user;
  const place = review.place as { id: number; name: string; address: string };
  const [restaurant, reason] = TIPS[review.id] ?? ['', ''];
  return {
    id: review.id,
    user_id: user?.id ?? null,
    user_nickname: user?.nickname ?? '',
    profile_character: user?.profile_image ?? '',
    place_id: place.id,
    place_name: place.name,
    place_address: place.address,
    content: review.content,
    images: (PHOTOS[review.id] ?? (review.images as Image[] | undefined) ?? []).map((image) => ({
      image_url: imageOf(image),
    })),
    clap_count: clapTotal('reviews', review.id) ?? 0,
    recommended_restaurant: restaurant,
    recommend_reason: reason,
    formatted_visited_date: String(review.visited_date ?? ''),
  };
}

export default async function magazineRoutes(app: FastifyInstance) {
  app.get('/api/v1/magazines', async (request, reply) => {
    const url = new URL(request.url, originOf(request));
    // An absent page means 1, but an empty one becomes 0 and is refused below, as are fractions
    // and words, which give NaN.
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const start = (page - 1) * MAGAZINE_PAGE_SIZE;
    // Ids without a review drop out before the paging, so no page has gaps. With all twelve found,
    // page 3 starts at 8, and since 8 + 4 is not below 12 its next is null.
    const picked = PICKED.flatMap((id) => findReview(String(id)) ?? []);
    // Copying the request's address keeps its other query parameters in the next link and leaves
    // the original untouched.
    const next = new URL(url);
    next.searchParams.set('page', String(page + 1));
    return withOrigin(
      {
        results: picked.slice(start, start + MAGAZINE_PAGE_SIZE).map(entryOf),
        next: start + MAGAZINE_PAGE_SIZE < picked.length ? next.toString() : null,
      },
      originOf(request),
    );
  });

  // Three places other than the reviewed one, the first an advert; the member's likes as they stand.
  app.get<{ Params: { id: string } }>('/v1/magazines/:id/recommend-places', async (request, reply) => {
    const review = findReview(request.params.id);
    if (!review) return reply.code(404).send({ message: '매거진을 찾을 수 없습니다.' });
    const placeId = (review.place as { id: number }).id;
    // A guest is looked up under -1, and a missing entry becomes an empty set, so has_liked then
    // comes out false.
    const liked = likes.get(memberOf(request)?.id ?? -1) ?? new Set<number>();
    // The start depends only on the place id, so a review gets the same places each time. Stopping
    // at length - 5 leaves room for three after the reviewed place is removed: with 20 places and
    // id 7, 77 % 16 is 13, and 13 to 15 fit in the remaining 19. The list must hold more than four
    // places.
    const start = (placeId * 11) % (places.length - 4);
    const chosen = places.filter((place) => place.id !== placeId).slice(start, start + 3);
    return withOrigin(
      {
        places: chosen.map((place, index) => ({
          id: place.id,
          name: place.name,
          address: place.address,
          images: [place.thumbnail],
          score: place.score,
          likers_count: place.likers_count,
          has_liked: liked.has(place.id),
          is_advertising: index === 0,
          event_starts_at: place.event_starts_at,
          event_ends_at: place.event_ends_at,
        })),
      },
      originOf(request),
    );
  });
}
