/** My page's server data: the card list of the header, the stamp event and its entries, the event entry's calls. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { fetchKivipassList, KIVIPASS_LIST_QUERY_KEY } from '../../state/kivipass';
import { toStampEvent, toStampHolding, type StampEvent, type StampHolding } from './stampRules';

/** The member's cards for the children summary; shared with the card screens. */
export function useKivipassListQuery(enabled: boolean) {
  return useQuery({ queryKey: KIVIPASS_LIST_QUERY_KEY, queryFn: fetchKivipassList, enabled });
}

/** The running stamp event, or null when the read failed. */
export async function getStampEvent(): Promise<StampEvent | null> {
  const answer = await apiClient.get('/v1/event/stamp');
  return answer.ok ? toStampEvent(answer.data) : null;
}

/** The member's stamps, or null when the read failed. */
export async function getStampCount(): Promise<StampHolding | null> {
  const answer = await apiClient.get('/v1/event/stamp/me');
  return answer.ok ? toStampHolding(answer.data) : null;
}

/** One entry (ten stamps) without a body, or `drawCount` entries at once. */
export async function postStampEntry(drawCount?: number): Promise<boolean> {
  const answer =
    drawCount === undefined
      ? await apiClient.post('/v1/event/stamp/me')
      : await apiClient.post('/v1/event/stamp/me', { drawCount });
  return answer.ok;
}

/** Registers the device's push token for the member; whether the service took it. */
export async function postFcmToken(fcmToken: string, memberId: unknown): Promise<boolean> {
  const answer = await apiClient.post('v1/users/post_fcm', { fcmToken, id: memberId });
  return answer.ok;
}
