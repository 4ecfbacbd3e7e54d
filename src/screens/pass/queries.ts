/** Server data of the card screens: the list, one card, the catalogue, the card writes and the pass banners. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { readFailed } from '../../api/readError';
import { numberOr, textOr, wireId } from '../../api/wire';
import {
  fetchKivipass,
  getCardStyles,
  getKivipass,
  fetchKivipassList,
  invalidateKivipassQueries,
  KIVIPASS_PATH,
  kivipassCardPath,
} from '../../state/kivipass';
import {
  KIVIPASS_BANNERS_QUERY_KEY,
  KIVIPASS_CARD_STYLE_QUERY_KEY,
  KIVIPASS_LIST_QUERY_KEY,
  kivipassDetailKey,
} from '../../state/keys/pass';
import type { KivipassBody } from './kivipassWriteModel';

export { getKivipass };

/**
 * The member's cards; fails on any answer that is not `ok`, and each screen says what it shows then.
 * A guest holds no cards, so nothing is asked without a member.
 */
export function useKivipassListQuery(enabled: boolean) {
  return useQuery({ queryKey: KIVIPASS_LIST_QUERY_KEY, queryFn: fetchKivipassList, enabled });
}

/**
 * One card; a read that brings none fails, so the detail shows its error form and offers no edit. A
 * card that is gone (404) is told at once: a refused read is not asked again.
 */
export function useKivipassDetailQuery(id: string | undefined) {
  return useQuery({
    queryKey: kivipassDetailKey(id ?? ''),
    queryFn: () => fetchKivipass(id ?? ''),
    enabled: id !== undefined,
  });
}

export const KIVIPASS_BANNERS_PATH = '/v1/kivipass/banners';

export interface KivipassBanner {
  id: number | string;
  index: number;
  title: string;
  image: string;
  /** "kidvoy://Route?query", or "" for a banner that leads nowhere. */
  navigateLink: string;
}

const bannerSchema = v.object({
  id: v.nullish(wireId, ''),
  index: numberOr(0),
  title: textOr(),
  image: textOr(),
  navigateLink: textOr(),
}) satisfies v.GenericSchema<unknown, KivipassBanner>;

export const kivipassBannersAnswer = defineAnswer(
  'GET v1/kivipass/banners',
  v.object({ banners: v.array(bannerSchema) }),
  { path: 'v1/kivipass/banners' },
);

/** The pass banners; a failed or malformed read counts as none, so the carousel simply stays away. */
export async function fetchKivipassBanners(): Promise<KivipassBanner[]> {
  const answer = checkAnswer(kivipassBannersAnswer, await apiClient.get(KIVIPASS_BANNERS_PATH));
  return answer.ok ? answer.data.banners : [];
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
  if (!answer.ok) throw readFailed(answer, 'saving the card');
}

async function deleteKivipass(id: string): Promise<void> {
  const answer = await apiClient.delete(kivipassCardPath(id));
  if (!answer.ok) throw readFailed(answer, 'deleting the card');
}

/** Creates (POST) or updates (PATCH) a card; every card query is read again either way. */
export function useSaveKivipassMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveKivipass,
    onSettled: () => invalidateKivipassQueries(client),
  });
}

/**
 * Deletes a card. A deleted card's own queries are removed, not read again: its detail would only
 * answer 404, and the delete's cover would wait for it. The other card queries are read again.
 */
export function useDeleteKivipassMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteKivipass,
    onSettled: (_data, error, id) => {
      if (!error) client.removeQueries({ queryKey: kivipassDetailKey(id) });
      return invalidateKivipassQueries(client);
    },
  });
}
