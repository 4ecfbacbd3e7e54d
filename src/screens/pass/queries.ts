/** Server data of the card screens: the list, one card, the catalogue, the card writes and the pass banners. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import {
  getCardStyles,
  getKivipass,
  fetchKivipassList,
  invalidateKivipassQueries,
  KIVIPASS_CARD_STYLE_QUERY_KEY,
  KIVIPASS_LIST_QUERY_KEY,
  KIVIPASS_PATH,
  kivipassCardPath,
  kivipassDetailKey,
} from '../../state/kivipass';
import type { KivipassBody } from './kivipassWriteModel';

export { getKivipass };

/**
 * The member's cards; fails on any answer that is not `ok`, and each screen says what it shows then.
 * A guest holds no cards, so nothing is asked without a member.
 */
export function useKivipassListQuery(enabled: boolean) {
  return useQuery({ queryKey: KIVIPASS_LIST_QUERY_KEY, queryFn: fetchKivipassList, enabled });
}

/** One card; a read that brings none fails, so the detail shows its error form and offers no edit. */
export function useKivipassDetailQuery(id: string | undefined) {
  return useQuery({
    queryKey: kivipassDetailKey(id ?? ''),
    queryFn: async () => {
      const card = await getKivipass(id ?? '');
      if (!card) throw new Error('the card did not load');
      return card;
    },
    enabled: id !== undefined,
  });
}

export const MAIN_INIT_KEY_ROOT = 'mainInit';
export const KIVIPASS_BANNERS_QUERY_KEY = [MAIN_INIT_KEY_ROOT, 'kivipassBanners'] as const;
export const KIVIPASS_BANNERS_PATH = '/v1/kivipass/banners';

export interface KivipassBanner {
  id: number | string;
  index: number;
  title: string;
  image: string;
  /** "kidvoy://Route?query", or "" for a banner that leads nowhere. */
  navigateLink: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toKivipassBanners(data: unknown): KivipassBanner[] {
  if (!isPlainRecord(data) || !Array.isArray(data.banners)) return [];
  return data.banners.filter(isPlainRecord).map((banner) => ({
    id: typeof banner.id === 'number' || typeof banner.id === 'string' ? banner.id : '',
    index: typeof banner.index === 'number' ? banner.index : Number(banner.index) || 0,
    title: text(banner.title),
    image: text(banner.image),
    navigateLink: text(banner.navigateLink),
  }));
}

/** The pass banners; a failed read counts as none, so the carousel simply stays away. */
export async function fetchKivipassBanners(): Promise<KivipassBanner[]> {
  const answer = await apiClient.get(KIVIPASS_BANNERS_PATH);
  return answer.ok ? toKivipassBanners(answer.data) : [];
}

export function useKivipassBannersQuery(enabled: boolean) {
  return useQuery({ queryKey: KIVIPASS_BANNERS_QUERY_KEY, queryFn: fetchKivipassBanners, enabled });
}

/** No value while it loads or after it failed: the page then shows no designs and no message. */
export function useCardStylesQuery() {
  return useQuery({ queryKey: KIVIPASS_CARD_STYLE_QUERY_KEY, queryFn: getCardStyles });
}

export interface SaveKivipassInput {
  /** Present in edit mode. */
  id?: string;
  body: KivipassBody;
}

const postKivipass = (body: KivipassBody) => apiClient.post(KIVIPASS_PATH, body);
const patchKivipass = (id: string, body: KivipassBody) => apiClient.patch(kivipassCardPath(id), body);

async function saveKivipass({ id, body }: SaveKivipassInput): Promise<void> {
  const answer = id ? await patchKivipass(id, body) : await postKivipass(body);
  if (!answer.ok) throw new Error(`saving the card failed: ${answer.message}`);
}

async function deleteKivipass(id: string): Promise<void> {
  const answer = await apiClient.delete(kivipassCardPath(id));
  if (!answer.ok) throw new Error(`deleting the card failed: ${answer.message}`);
}

/** Creates (POST) or updates (PATCH) a card; every card query is read again either way. */
export function useSaveKivipassMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveKivipass,
    onSettled: () => invalidateKivipassQueries(client),
  });
}

export function useDeleteKivipassMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteKivipass,
    onSettled: () => invalidateKivipassQueries(client),
  });
}
