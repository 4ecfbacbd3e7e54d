/** Server data of review writing: the place search, the review being edited, and the post and patch. */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { REVIEW_PLACE_SEARCH_QUERY_PREFIX } from '../../state/placeCache';
import type { Id } from '../../state/types';
import { parseVisitedDate, type ReviewForm } from './reviewWriteRules';

export const REVIEW_PLACE_PAGE_SIZE = 20;
export const reviewPlaceSearchKey = (text: string) => [...REVIEW_PLACE_SEARCH_QUERY_PREFIX, text] as const;

/** A place of the search as the review flows read it. */
export interface ReviewSearchPlace {
  id: Id;
  name: string;
  images: string[];
  category: string;
  address: string;
  /** The member has liked the place, in any folder. */
  hasLiked: boolean;
}

export interface ReviewSearchPage {
  places: ReviewSearchPlace[];
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toReviewSearchPage(data: unknown): ReviewSearchPage {
  const places = isPlainRecord(data) && Array.isArray(data.places) ? data.places.filter(isPlainRecord) : [];
  return {
    places: places
      .filter((place) => isId(place.id))
      .map((place) => ({
        id: place.id as Id,
        name: text(place.name),
        images: Array.isArray(place.images)
          ? place.images.filter((image): image is string => typeof image === 'string')
          : [],
        category: text(place.category),
        address: text(place.address),
        hasLiked: place.hasLiked === true,
      })),
  };
}

/** The word goes as typed, as a parameter value the client encodes. */
export async function fetchReviewSearchPage(
  page: number,
  query: string,
  position: { lat: unknown; lng: unknown },
): Promise<ReviewSearchPage> {
  const answer = await apiClient.get<unknown>('v1/search', {
    params: { lat: position.lat, lng: position.lng, query, page },
  });
  if (!answer.ok) throw new Error(answer.message || 'v1/search failed');
  return toReviewSearchPage(answer.data);
}

export const nextReviewSearchPage = (last: ReviewSearchPage, all: readonly ReviewSearchPage[]) =>
  last.places.length >= REVIEW_PLACE_PAGE_SIZE ? all.length + 1 : undefined;

/** One cache entry per word, shared with the folder's place-add search. */
export function useReviewPlaceSearchQuery(
  query: string,
  enabled: boolean,
  position: { lat: unknown; lng: unknown },
) {
  return useInfiniteQuery({
    queryKey: reviewPlaceSearchKey(query),
    queryFn: ({ pageParam }) => fetchReviewSearchPage(pageParam, query, position),
    initialPageParam: 1,
    getNextPageParam: nextReviewSearchPage,
    enabled,
  });
}

/** The fields of the review being edited; null unless the service answered 200 with a review. */
export async function fetchEditedReview(
  id: Id,
): Promise<{ form: Partial<ReviewForm>; images: string[] } | null> {
  const answer = await apiClient.get<unknown>(`api/v1/reviews/${encodeURIComponent(String(id))}`);
  if (!answer.ok || answer.status !== 200 || !isPlainRecord(answer.data)) return null;
  const review = answer.data.review;
  if (!isPlainRecord(review)) return null;
  const star = (value: unknown) =>
    typeof value === 'number' && value >= 1 && value <= 5 ? Math.round(value) : 5;
  const tip = isPlainRecord(review.tourTip) ? review.tourTip : {};
  const visit = parseVisitedDate(review.visitedDate);
  return {
    form: {
      cleanStar: star(review.cleanStar),
      safeStar: star(review.safeStar),
      accessStar: star(review.accessStar),
      satisfyStar: star(review.satisfyStar),
      content: text(review.content),
      recommendedRestaurant: text(tip.name),
      recommendReason: text(tip.reason),
      isInformationUseAgreed: review.isInformationUseAgreed !== false,
      hasAgreedUniversalUsage: true,
      ...(visit ? { visitedDate: visit } : {}),
    },
    images: Array.isArray(review.images)
      ? review.images.filter((image): image is string => typeof image === 'string')
      : [],
  };
}
