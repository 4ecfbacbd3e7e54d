/** The reviews' and magazine's query keys, each root written once, and the like marks of the places they cache. */
import type { Id } from '../types';
import {
  type LikeMarkedPlace,
  likeMarks,
  markList,
  markPages,
  markPlacesPage,
  type Pages,
  placeIdOf,
  type PlacesPage,
} from './likeMarks';

/** Root of every review query: claps, writes and deletes invalidate it. */
export const REVIEW_QUERY_KEY = ['review'] as const;
export const REVIEW_LIST_QUERY_KEY = [...REVIEW_QUERY_KEY, 'list'] as const;
export const reviewDetailKey = (id: Id | null) => [...REVIEW_QUERY_KEY, 'detail', id] as const;
/** The nearby-review sets, one entry per address asked. */
export const HOT_REVIEW_QUERY_KEY = [...REVIEW_QUERY_KEY, 'hot'] as const;
export const hotReviewSetKey = (address: string | null) => [...HOT_REVIEW_QUERY_KEY, address] as const;
export const JEJU_REVIEW_LIST_QUERY_KEY = [...REVIEW_LIST_QUERY_KEY, 'jeju'] as const;
/** A place page's reviews: under the review lists, so a review written anywhere refreshes them. */
export const placeReviewsKey = (placeId: Id) => [...REVIEW_LIST_QUERY_KEY, 'place', placeId] as const;
export const placeGoogleReviewsKey = (placeId: Id) =>
  [...REVIEW_LIST_QUERY_KEY, 'place', 'google', placeId] as const;
/** The place search of review writing, which a folder's add-place search shares. */
export const REVIEW_PLACE_SEARCH_KEY = [...REVIEW_QUERY_KEY, 'write', 'place'] as const;
export const reviewPlaceSearchKey = (text: string) => [...REVIEW_PLACE_SEARCH_KEY, text] as const;

export const MAGAZINE_QUERY_KEY = ['magazine'] as const;
export const MAGAZINE_PAGE_QUERY_KEY = [...MAGAZINE_QUERY_KEY, 'page'] as const;
/** Every magazine entry's nearby places. */
export const MAGAZINE_NEAR_PLACE_KEY = [...MAGAZINE_QUERY_KEY, 'near', 'place'] as const;
export const magazineNearPlaceKey = (placeId: Id | null) => [...MAGAZINE_NEAR_PLACE_KEY, placeId] as const;

/** A magazine entry's nearby places (a plain list) and the pages of the review-writing place search. */
export const REVIEW_LIKE_MARKS = [
  likeMarks<readonly LikeMarkedPlace[]>(MAGAZINE_NEAR_PLACE_KEY, (data, placeId, liked) =>
    markList(data, placeId, liked, placeIdOf),
  ),
  likeMarks<Pages<PlacesPage>>(REVIEW_PLACE_SEARCH_KEY, (data, placeId, liked) =>
    markPages(data, (page) => markPlacesPage(page, placeId, liked)),
  ),
];
