/** The places suggested after a like: near the liked one, popular in its category, and new. */
import { skipToken, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { listOr, maybeNumber, numberOr, textOr, wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import { placeRecommendModalKey } from '../../../state/keys/place';

export interface RecommendPlace {
  id: Id;
  name: string;
  address: string;
  images: string[];
  score: number | null;
  likersCount: number;
}

export interface LikeRecommendation {
  near: RecommendPlace[];
  category: RecommendPlace[];
  recent: RecommendPlace[];
}

export const EMPTY_RECOMMENDATION: LikeRecommendation = { near: [], category: [], recent: [] };

const recommendPlaceRecord: v.GenericSchema<unknown, RecommendPlace> = v.object({
  id: wireId,
  name: textOr(),
  address: textOr(),
  images: v.pipe(
    listOr(v.string()),
    v.transform((images) => images.filter((image) => image !== '')),
  ),
  score: maybeNumber,
  likersCount: numberOr(0),
});

export const likeRecommendationAnswer = defineAnswer(
  'GET v1/places/recommend/like',
  v.object({
    near: v.array(recommendPlaceRecord),
    category: v.array(recommendPlaceRecord),
    recent: v.array(recommendPlaceRecord),
  }),
  { path: 'v1/places/recommend/like', params: { id: 1001 } },
);

/** A failed or malformed answer fails the query: the lists stay empty and the sheet keeps its spinner. */
export async function fetchLikeRecommendation(id: Id): Promise<LikeRecommendation> {
  const answer = await apiClient.get<unknown>('v1/places/recommend/like', { params: { id } });
  return readAnswer(likeRecommendationAnswer, answer);
}

export function usePlaceRecommendQuery(id: Id | null) {
  return useQuery({
    queryKey: placeRecommendModalKey(id),
    queryFn: id === null ? skipToken : () => fetchLikeRecommendation(id),
    staleTime: 0,
    gcTime: 0,
  });
}
