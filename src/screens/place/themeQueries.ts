/** Server data of the theme tab: the theme list and the view count. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';

export const THEME_LIST_KEY = ['theme', 'list'] as const;
export const EVENT_THEME_NAME = '이벤트 모음';

/** A place theme. */
export interface Theme {
  id: Id;
  name: string;
  image?: string | null;
  images: string[];
  imageForMain?: string | null;
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

export function toTheme(record: Record<string, unknown>): Theme | null {
  if (!isId(record.id)) return null;
  return {
    id: record.id,
    name: typeof record.name === 'string' ? record.name : '',
    image: optionalText(record.image),
    images: Array.isArray(record.images)
      ? record.images.filter((image): image is string => typeof image === 'string')
      : [],
    imageForMain: optionalText(record.imageForMain),
  };
}

export function toThemes(value: unknown): Theme[] {
  return (Array.isArray(value) ? value.filter(isPlainRecord) : [])
    .map(toTheme)
    .filter((theme): theme is Theme => theme !== null);
}

/** A failed call is an empty list: the tab shows its header alone. */
export async function fetchThemeList(): Promise<Theme[]> {
  const answer = await apiClient.get<unknown>('v1/themes');
  return answer.ok && isPlainRecord(answer.data) ? toThemes(answer.data.results) : [];
}

export function useThemeListQuery() {
  return useQuery({ queryKey: THEME_LIST_KEY, queryFn: fetchThemeList });
}

/** Counted on every tap; the answer is not read and a failure goes unnoticed. */
export function postThemeView(id: Id): void {
  void apiClient.post(`v1/themes/${encodeURIComponent(String(id))}/check_view/`);
}
