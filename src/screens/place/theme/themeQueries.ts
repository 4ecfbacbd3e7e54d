/** Server data of the theme tab: the theme list and the view count. */
import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { listOr, textOr, wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import { THEME_LIST_KEY } from '../../../state/keys/place';

export const EVENT_THEME_NAME = '이벤트 모음';

/** A place theme. */
export interface Theme {
  id: Id;
  name: string;
  image?: string | null;
  images: string[];
  imageForMain?: string | null;
}

const themeRecord: v.GenericSchema<unknown, Theme> = v.object({
  id: wireId,
  name: textOr(),
  image: v.nullish(v.string(), null),
  images: listOr(v.string()),
  imageForMain: v.nullish(v.string(), null),
});

/** Only the first page's `results` are read. */
export const themeListAnswer = defineAnswer('GET v1/themes', v.object({ results: v.array(themeRecord) }), {
  path: 'v1/themes',
});

/** A failed call, or a body that is not the list, is an empty list: the tab shows its header alone. */
export async function fetchThemeList(): Promise<Theme[]> {
  const read = checkAnswer(themeListAnswer, await apiClient.get<unknown>('v1/themes'));
  return read.ok ? read.data.results : [];
}

export function useThemeListQuery() {
  return useQuery({ queryKey: THEME_LIST_KEY, queryFn: fetchThemeList });
}

/** Counted on every tap; the answer is not read and a failure goes unnoticed. */
export function postThemeView(id: Id): void {
  void apiClient.post(`v1/themes/${encodeURIComponent(String(id))}/check_view/`);
}
