/** The write page's reads: the board's categories and the hashtag suggestions for the tag being typed. */
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import { listOr, nextAddress } from '../../api/wire';
import type { BoardCategory } from './kivitalkWriteRules';

export const CATEGORIES_PATH = '/api/v1/kivitalks/categories';
export const HASHTAG_AUTOCOMPLETE_PATH = 'api/v1/hashtag-autocomplete';

/** The entry that stands for no category, put in front of the service's list. */
export const NO_CATEGORY: BoardCategory = { name: null, guide: null };

export const boardCategoriesAnswer = defineAnswer(
  'GET api/v1/kivitalks/categories',
  v.pipe(
    v.object({
      categories: v.array(v.object({ name: v.string(), guide: v.nullish(v.string(), null) })),
    }),
    v.transform(({ categories }): BoardCategory[] => [NO_CATEGORY, ...categories]),
  ),
  { path: CATEGORIES_PATH },
);

/** The answer with the category list read; a body of another shape comes back as a failed answer. */
export async function fetchBoardCategories(): Promise<ApiResponse<BoardCategory[]>> {
  return checkAnswer(boardCategoriesAnswer, await apiClient.get(CATEGORIES_PATH));
}

export interface HashtagSuggestions {
  next: string | null;
  hashtags: string[];
}

export const hashtagSuggestionsAnswer = defineAnswer(
  'GET api/v1/hashtag-autocomplete',
  v.pipe(
    v.object({ next: nextAddress, results: v.object({ hashtags: listOr(v.string()) }) }),
    v.transform(({ next, results }): HashtagSuggestions => ({ next, hashtags: results.hashtags })),
  ),
  { path: HASHTAG_AUTOCOMPLETE_PATH, params: { keyword: '봄' } },
);

/** One page of suggestions; a malformed one is a failed answer, which leaves the list as it is. */
export async function fetchHashtagSuggestions(
  keyword: string,
  cursor: string | null,
): Promise<ApiResponse<HashtagSuggestions>> {
  // The client encodes the parameters once.
  const answer = await apiClient.get(HASHTAG_AUTOCOMPLETE_PATH, {
    params: cursor === null ? { keyword } : { keyword, cursor },
  });
  return checkAnswer(hashtagSuggestionsAnswer, answer);
}
