/**
 * My page's server data: the header's cards, the stamp event and entry calls, the member's reviews
 * and comments, the notices, the push inbox and the coupon event's calls.
 */
import { skipToken, useQuery } from '@tanstack/react-query';

import { type AnswerContract, checkAnswer, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { getPage } from '../../api/paging';
import { readFailed, ReadFailedError } from '../../api/readError';
import type { ApiResponse } from '../../api/types';
import { fetchKivipassList } from '../../state/kivipass';
import { KIVIPASS_LIST_QUERY_KEY } from '../../state/keys/pass';
import { noticeDetailKey, noticeListKey } from '../../state/keys/mypage';
import type { Id } from '../../state/types';
import { commentedPostPageSchema, commentedReviewPageSchema } from './commentedRecords';
import {
  COUPON_USE_PATH,
  COUPON_VALIDATE_PATH,
  type CouponApplication,
  type CouponValidation,
  couponValidationSchema,
} from './couponRules';
import { notificationPageSchema } from './inboxRules';
import { type MyReviewPage, myReviewPageSchema } from './myListRules';
import {
  type EventNotice,
  eventNoticesSchema,
  type NoticeDocument,
  noticeDocumentSchema,
  type NoticePage,
  noticePageSchema,
} from './noticeRules';
import {
  firstStampEvent,
  firstStampHolding,
  type StampEvent,
  stampEventsSchema,
  type StampHolding,
  stampHoldingsSchema,
} from './stampRules';

/** The member's cards for the children summary; shared with the card screens. */
export function useKivipassListQuery(enabled: boolean) {
  return useQuery({ queryKey: KIVIPASS_LIST_QUERY_KEY, queryFn: fetchKivipassList, enabled });
}

export const stampEventsAnswer = defineAnswer('GET /v1/event/stamp', stampEventsSchema, {
  path: '/v1/event/stamp',
});

export const stampHoldingsAnswer = defineAnswer('GET /v1/event/stamp/me', stampHoldingsSchema, {
  path: '/v1/event/stamp/me',
  member: true,
});

/** The answer read, or null when the read failed or answered another shape. */
async function readOrNull<T>(contract: AnswerContract<T>, call: Promise<ApiResponse<unknown>>) {
  try {
    return readAnswer(contract, await call);
  } catch (error) {
    if (error instanceof ReadFailedError) return null;
    throw error;
  }
}

/** The running stamp event, or null when the read failed. */
export async function getStampEvent(): Promise<StampEvent | null> {
  const events = await readOrNull(stampEventsAnswer, apiClient.get('/v1/event/stamp'));
  return events && firstStampEvent(events);
}

/** The member's stamps, or null when the read failed. */
export async function getStampCount(): Promise<StampHolding | null> {
  const held = await readOrNull(stampHoldingsAnswer, apiClient.get('/v1/event/stamp/me'));
  return held && firstStampHolding(held.result);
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

const FIRST_PAGE = { page: 1 };

export const myReviewPageAnswer = defineAnswer('GET api/v1/me/reviews', myReviewPageSchema, {
  path: 'api/v1/me/reviews',
  params: FIRST_PAGE,
  member: true,
});

/**
 * One page of the member's reviews. The first counts only when answered 200; it also brings the
 * totals, handed to `onFirstPage`.
 */
export async function fetchMyReviewPage(
  pageParam: string | null,
  signal: AbortSignal | undefined,
  onFirstPage: (page: MyReviewPage) => void,
): Promise<MyReviewPage> {
  const answer = await getPage<unknown>('api/v1/me/reviews', pageParam, { params: FIRST_PAGE, signal });
  if (pageParam === null && answer.ok && answer.status !== 200) {
    throw readFailed(answer, myReviewPageAnswer.endpoint);
  }
  const page = readAnswer(myReviewPageAnswer, answer);
  if (pageParam === null) onFirstPage(page);
  return page;
}

export const commentedReviewPageAnswer = defineAnswer(
  'GET api/v1/me/review-comments',
  commentedReviewPageSchema,
  { path: 'api/v1/me/review-comments', params: FIRST_PAGE, member: true },
);

export async function fetchReviewCommentPage(pageParam: string | null, signal?: AbortSignal) {
  const answer = await getPage<unknown>('api/v1/me/review-comments', pageParam, {
    params: FIRST_PAGE,
    signal,
  });
  return readAnswer(commentedReviewPageAnswer, answer);
}

export const commentedPostPageAnswer = defineAnswer(
  'GET api/v1/me/kivitalk-comments',
  commentedPostPageSchema,
  { path: 'api/v1/me/kivitalk-comments', params: FIRST_PAGE, member: true },
);

export async function fetchKivitalkCommentPage(pageParam: string | null, signal?: AbortSignal) {
  const answer = await getPage<unknown>('api/v1/me/kivitalk-comments', pageParam, {
    params: FIRST_PAGE,
    signal,
  });
  return readAnswer(commentedPostPageAnswer, answer);
}

export type NoticeFilter = Record<string, unknown>;
/** The winners filter leaves snake-cased by the client; the stamp one is written so already. */
export const WINNERS_FILTER: NoticeFilter = { isWinnerAnnouncement: true };
export const STAMP_FILTER: NoticeFilter = { is_stamp_event_result: true };

export const noticePageAnswer = defineAnswer('GET api/v1/notices', noticePageSchema, {
  path: 'api/v1/notices',
  params: FIRST_PAGE,
});

/** A notice list's page; the all-notices list reports its first page seen before showing it. */
export async function fetchNoticePage(
  pageParam: string | null,
  filter: NoticeFilter,
  signal?: AbortSignal,
  contentCheck = false,
): Promise<NoticePage> {
  const answer = await getPage<unknown>('api/v1/notices', pageParam, {
    params: { ...FIRST_PAGE, ...filter },
    signal,
  });
  const page = readAnswer(noticePageAnswer, answer);
  // Its outcome is not read: the list shows either way.
  if (contentCheck && pageParam === null) await apiClient.post('api/v1/me/content-check', { page: 'notice' });
  return page;
}

export const eventNoticesAnswer = defineAnswer('GET api/v1/app-events', eventNoticesSchema, {
  path: 'api/v1/app-events',
});

export async function fetchEventNotices(): Promise<EventNotice[]> {
  return readAnswer(eventNoticesAnswer, await apiClient.get('api/v1/app-events'));
}

export function useEventNotices() {
  return useQuery({ queryKey: noticeListKey('event'), queryFn: fetchEventNotices });
}

export const noticeDocumentAnswer = defineAnswer('GET v1/notices/{id}', noticeDocumentSchema, {
  path: 'v1/notices/12',
});

export async function fetchNoticeDocument(id: unknown): Promise<NoticeDocument> {
  const answer = await apiClient.get(`v1/notices/${encodeURIComponent(String(id))}`);
  return readAnswer(noticeDocumentAnswer, answer);
}

export function useNoticeDocument(id: Id | null) {
  return useQuery({
    queryKey: noticeDetailKey(id),
    queryFn: id === null ? skipToken : () => fetchNoticeDocument(id),
  });
}

export const notificationPageAnswer = defineAnswer('GET v1/me/notifications', notificationPageSchema, {
  path: 'v1/me/notifications',
  params: FIRST_PAGE,
  member: true,
});

export async function fetchNotificationPage(pageParam: string | null, signal?: AbortSignal) {
  const answer = await getPage<unknown>('v1/me/notifications', pageParam, { params: FIRST_PAGE, signal });
  return readAnswer(notificationPageAnswer, answer);
}

/** Whether the service took the seen mark. */
export async function postNotificationSeen(id: unknown): Promise<boolean> {
  const answer = await apiClient.post(`v1/me/notifications/${encodeURIComponent(String(id))}/seen`);
  return answer.ok;
}

export const couponValidationAnswer = defineAnswer(`POST ${COUPON_VALIDATE_PATH}`, couponValidationSchema, {
  method: 'POST',
  path: COUPON_VALIDATE_PATH,
  body: { code: 'KV24-0001' },
  member: true,
});

/** The coupon's check; a body that names no event is a failed answer. */
export async function postCouponValidation(code: string): Promise<ApiResponse<CouponValidation>> {
  return checkAnswer(couponValidationAnswer, await apiClient.post(COUPON_VALIDATE_PATH, { code }));
}

/** Sends the finished application; whether the service took it. */
export async function postCouponApplication(record: CouponApplication): Promise<boolean> {
  const answer = await apiClient.post(COUPON_USE_PATH, record);
  return answer.ok;
}
