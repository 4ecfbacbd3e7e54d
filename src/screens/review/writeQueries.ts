/** Server data of review writing: the place search, the review being edited, and the post and patch. */
import { useInfiniteQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { flagOr, listOr, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';
import { reviewPlaceSearchKey } from '../../state/keys/review';
import { reviewDetailAnswer, reviewPath } from './queries';
import { parseVisitedDate, type ReviewForm } from './reviewWriteRules';
import { readableEntries } from './types';

export const REVIEW_PLACE_PAGE_SIZE = 20;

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

/** A place without an id cannot be reviewed: it drops out of the results. */
const reviewSearchPlace: v.GenericSchema<unknown, ReviewSearchPlace> = v.object({
  id: wireId,
  name: textOr(),
  images: v.pipe(
    listOr(v.unknown()),
    v.transform((images) => images.filter((image): image is string => typeof image === 'string')),
  ),
  category: textOr(),
  address: textOr(),
  hasLiked: flagOr(false),
});

/**
 * GET "v1/search" as the review place search and the folder's place-add search read it. Other
 * screens read the same endpoint for other fields, hence the name.
 */
export const reviewPlaceSearchAnswer = defineAnswer(
  'GET v1/search (a place to review)',
  v.object({ places: readableEntries(reviewSearchPlace, 'the review place search') }),
  { path: 'v1/search', params: { query: '키즈카페', page: 1, lat: 37.5560273, lng: 127.0099494 } },
);

/** The word goes as typed, as a parameter value the client encodes. */
export async function fetchReviewSearchPage(
  page: number,
  query: string,
  position: { lat: unknown; lng: unknown },
): Promise<ReviewSearchPage> {
  const answer = await apiClient.get('v1/search', {
    params: { lat: position.lat, lng: position.lng, query, page },
  });
  return readAnswer(reviewPlaceSearchAnswer, answer);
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
  const answer = checkAnswer(reviewDetailAnswer, await apiClient.get(reviewPath(id)));
  if (!answer.ok || answer.status !== 200) return null;
  const review = answer.data;
  const visit = parseVisitedDate(review.visitedDate);
  return {
    form: {
      cleanStar: review.cleanStar,
      safeStar: review.safeStar,
      accessStar: review.accessStar,
      satisfyStar: review.satisfyStar,
      content: review.content,
      recommendedRestaurant: review.tourTip?.name ?? '',
      recommendReason: review.tourTip?.reason ?? '',
      isInformationUseAgreed: review.isInformationUseAgreed,
      hasAgreedUniversalUsage: true,
      ...(visit ? { visitedDate: visit } : {}),
    },
    images: review.images,
  };
}
