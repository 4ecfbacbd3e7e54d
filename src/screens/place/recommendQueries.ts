/** The places suggested after a like: near the liked one, popular in its category, and new. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';

export const PLACE_RECOMMEND_MODAL_KEY_ROOT = 'placeRecommendModal';
export const placeRecommendModalKey = (id: Id) => [PLACE_RECOMMEND_MODAL_KEY_ROOT, id] as const;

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

function toRecommendPlace(value: unknown): RecommendPlace | null {
  if (!isPlainRecord(value)) return null;
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const images = Array.isArray(value.images)
    ? value.images.filter((image): image is string => typeof image === 'string' && image !== '')
    : [];
  const score = Number(value.score);
  const likers = Number(value.likersCount);
  return {
    id,
    name: typeof value.name === 'string' ? value.name : '',
    address: typeof value.address === 'string' ? value.address : '',
    images,
    score: value.score === null || value.score === undefined || !Number.isFinite(score) ? null : score,
    likersCount: Number.isFinite(likers) ? likers : 0,
  };
}

const toList = (value: unknown) =>
  (Array.isArray(value) ? value : []).flatMap((entry) => {
    const place = toRecommendPlace(entry);
    return place ? [place] : [];
  });

export function toLikeRecommendation(data: unknown): LikeRecommendation {
  if (!isPlainRecord(data)) return EMPTY_RECOMMENDATION;
  return { near: toList(data.near), category: toList(data.category), recent: toList(data.recent) };
}

export async function fetchLikeRecommendation(id: Id): Promise<LikeRecommendation> {
  const answer = await apiClient.get<unknown>('v1/places/recommend/like', { params: { id } });
  if (!answer.ok) throw new Error(answer.message || 'v1/places/recommend/like failed');
  return toLikeRecommendation(answer.data);
}

export function usePlaceRecommendQuery(id: Id) {
  return useQuery({
    queryKey: placeRecommendModalKey(id),
    queryFn: () => fetchLikeRecommendation(id),
    staleTime: 0,
    gcTime: 0,
  });
}
