/**
 * My page's server data: the header's cards, the stamp event and entry calls, the member's reviews
 * and comments, the notices and the push inbox.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { getPage } from '../../api/paging';
import { readFailed } from '../../api/readError';
import { fetchKivipassList, KIVIPASS_LIST_QUERY_KEY } from '../../state/kivipass';
import { toKivitalkPage } from '../board/types';
import { toReviewPage } from '../review/types';
import { toNotificationPage } from './inboxRules';
import { type MyReviewPage, toMyReviewPage } from './myListRules';
import {
  type EventNotice,
  type NoticeDocument,
  type NoticePage,
  toEventNotices,
  toNoticeDocument,
  toNoticePage,
} from './noticeRules';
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

export const MY_REVIEW_LIST_QUERY_KEY = ['myInfo', 'review', 'list'] as const;
export const MY_REVIEW_COMMENT_QUERY_KEY = ['review', 'myComment'] as const;
export const MY_KIVITALK_COMMENT_QUERY_KEY = ['myComment', 'kivitalk'] as const;
export const NOTICE_QUERY_KEY = ['notice'] as const;
export const noticeListKey = (list: 'all' | 'event' | 'winner' | 'stamp') =>
  [...NOTICE_QUERY_KEY, 'list', list] as const;
export const noticeDetailKey = (id: unknown) => [...NOTICE_QUERY_KEY, 'detail', id] as const;
export const PUSH_LIST_QUERY_KEY = ['push', 'list'] as const;

const failed = readFailed;

/**
 * One page of the member's reviews. The first counts only when answered 200; it also brings the
 * totals, handed to `onFirstPage`.
 */
export async function fetchMyReviewPage(
  pageParam: string | null,
  signal: AbortSignal | undefined,
  onFirstPage: (page: MyReviewPage) => void,
): Promise<MyReviewPage> {
  const answer = await getPage<unknown>('api/v1/me/reviews', pageParam, { params: { page: 1 }, signal });
  if (!answer.ok || (pageParam === null && answer.status !== 200)) throw failed(answer, 'my reviews');
  const page = toMyReviewPage(answer.data);
  if (pageParam === null) onFirstPage(page);
  return page;
}

export async function fetchReviewCommentPage(pageParam: string | null, signal?: AbortSignal) {
  const answer = await getPage<unknown>('api/v1/me/review-comments', pageParam, {
    params: { page: 1 },
    signal,
  });
  if (!answer.ok) throw failed(answer, 'commented reviews');
  return toReviewPage(answer.data);
}

export async function fetchKivitalkCommentPage(pageParam: string | null, signal?: AbortSignal) {
  const answer = await getPage<unknown>('api/v1/me/kivitalk-comments', pageParam, {
    params: { page: 1 },
    signal,
  });
  if (!answer.ok) throw failed(answer, 'commented posts');
  return toKivitalkPage(answer.data);
}

export type NoticeFilter = Record<string, unknown>;
/** The winners filter leaves snake-cased by the client; the stamp one is written so already. */
export const WINNERS_FILTER: NoticeFilter = { isWinnerAnnouncement: true };
export const STAMP_FILTER: NoticeFilter = { is_stamp_event_result: true };

/** A notice list's page; the all-notices list reports its first page seen before showing it. */
export async function fetchNoticePage(
  pageParam: string | null,
  filter: NoticeFilter,
  signal?: AbortSignal,
  contentCheck = false,
): Promise<NoticePage> {
  const answer = await getPage<unknown>('api/v1/notices', pageParam, {
    params: { page: 1, ...filter },
    signal,
  });
  if (!answer.ok) throw failed(answer, 'notices');
  // Its outcome is not read: the list shows either way.
  if (contentCheck && pageParam === null) await apiClient.post('api/v1/me/content-check', { page: 'notice' });
  return toNoticePage(answer.data);
}

export async function fetchEventNotices(): Promise<EventNotice[]> {
  const answer = await apiClient.get('api/v1/app-events');
  if (!answer.ok) throw failed(answer, 'events');
  return toEventNotices(answer.data);
}

export function useEventNotices() {
  return useQuery({ queryKey: noticeListKey('event'), queryFn: fetchEventNotices });
}

export async function fetchNoticeDocument(id: unknown): Promise<NoticeDocument> {
  const answer = await apiClient.get(`v1/notices/${encodeURIComponent(String(id))}`);
  if (!answer.ok) throw failed(answer, 'the notice');
  return toNoticeDocument(answer.data);
}

export function useNoticeDocument(id: unknown) {
  return useQuery({ queryKey: noticeDetailKey(id), queryFn: () => fetchNoticeDocument(id) });
}

export async function fetchNotificationPage(pageParam: string | null, signal?: AbortSignal) {
  const answer = await getPage<unknown>('v1/me/notifications', pageParam, { params: { page: 1 }, signal });
  if (!answer.ok) throw failed(answer, 'notifications');
  return toNotificationPage(answer.data);
}

/** Whether the service took the seen mark. */
export async function postNotificationSeen(id: unknown): Promise<boolean> {
  const answer = await apiClient.post(`v1/me/notifications/${encodeURIComponent(String(id))}/seen`);
  return answer.ok;
}
