/** Server data of the card form and the design page: the catalogue, the edit load and the card writes. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import {
  fetchCardStyles,
  invalidateKivipassQueries,
  KIVIPASS_CARD_STYLE_QUERY_KEY,
  KIVIPASS_PATH,
  kivipassCardPath,
} from '../../state/kivipass';
import type { KivipassBody } from './kivipassWriteModel';

export { fetchKivipass } from '../../state/kivipass';

/** No value while it loads or after it failed: the page then shows no designs and no message. */
export function useCardStylesQuery() {
  return useQuery({ queryKey: KIVIPASS_CARD_STYLE_QUERY_KEY, queryFn: fetchCardStyles });
}

export interface SaveKivipassInput {
  /** Present in edit mode. */
  id?: string;
  body: KivipassBody;
}

async function saveKivipass({ id, body }: SaveKivipassInput): Promise<void> {
  const answer = id
    ? await apiClient.patch(kivipassCardPath(id), body)
    : await apiClient.post(KIVIPASS_PATH, body);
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
