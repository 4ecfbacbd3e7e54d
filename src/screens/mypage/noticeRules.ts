/** Notice records from the wire, the event badge, the event link and the detail's bottom button. */
import dayjs from 'dayjs';

import * as v from 'valibot';

import { flagOr, maybeId, maybeText, pageOf, textOr, wireId } from '../../api/wire';
import { type OutsideParams, PATH_MY_INQUIRY, PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import {
  hasPlainIds,
  idFromText,
  isOpenableFromOutside,
  type OpenableRoute,
} from '../../utils/outsideTargets';

export const noticeSummarySchema = v.object({
  id: wireId,
  title: textOr(),
  /** False or absent shows the unread dot. */
  hasRead: flagOr(),
  createdAt: textOr(),
});
export type NoticeSummary = v.InferOutput<typeof noticeSummarySchema>;

export const noticePageSchema = pageOf('results', noticeSummarySchema);
export type NoticePage = v.InferOutput<typeof noticePageSchema>;

export const eventNoticeSchema = v.object({
  noticeId: maybeId,
  image: textOr(),
  deeplinkUrl: textOr(),
  isLive: flagOr(),
  endedAt: maybeText,
});
export type EventNotice = v.InferOutput<typeof eventNoticeSchema>;

export const eventNoticesSchema = v.pipe(
  v.object({ ads: v.array(eventNoticeSchema) }),
  v.transform(({ ads }) => ads),
);

/** A notice is its title and text; the picture, link, button and targets may be empty. */
export const noticeDocumentSchema = v.object({
  image: textOr(),
  link: textOr(),
  title: v.string(),
  content: v.string(),
  buttonPhrase: textOr(),
  navigatePage: textOr(),
  place: maybeId,
  isWinnerAnnouncement: flagOr(),
});
export type NoticeDocument = v.InferOutput<typeof noticeDocumentSchema>;

/** "YYYY-MM-DD" in the device's time zone; empty for no date. */
export function noticeDate(createdAt: string): string {
  const date = dayjs(createdAt);
  return createdAt && date.isValid() ? date.format('YYYY-MM-DD') : '';
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The badge of a live event: days of 24 h to its end, halves away from zero. An end already passed
 * (or within half a day) reads "D-day" rather than a minus count.
 */
export function dDayLabel(endedAt: string | null, now: number): string | null {
  if (!endedAt) return null;
  const end = dayjs(endedAt);
  if (!end.isValid()) return null;
  const days = (end.valueOf() - now) / DAY_MS;
  const count = Math.sign(days) * Math.round(Math.abs(days));
  return count > 0 ? `D-${count}` : 'D-day';
}

export const APP_SCHEME = 'kidvoy://';
export const EVENT_LINK_TITLE = '이벤트';

/**
 * An event's app-scheme link as route and parameters: keys and values as written, `title` "이벤트"
 * unless given. Only a route the link router would open, with plain-digit ids, comes back.
 */
export function parseEventLink(url: string): { route: OpenableRoute; params: OutsideParams } | null {
  if (!url.startsWith(APP_SCHEME)) return null;
  const [route, query] = url.slice(APP_SCHEME.length).split('?');
  if (!route || !isOpenableFromOutside(route)) return null;
  const pairs = new Map<string, string>([['title', EVENT_LINK_TITLE]]);
  for (const piece of (query ?? '').split('&')) {
    const [key, value] = piece.split('=');
    if (key) pairs.set(key, value ?? '');
  }
  const params: OutsideParams = Object.fromEntries(pairs);
  return hasPlainIds(params) ? { route, params } : null;
}

/** What the system's URL opener may be given: web addresses and our own scheme. */
export const isOpenableLink = (link: string): boolean => /^(https?:\/\/|kidvoy:\/\/)\S+$/i.test(link);

export const PLACE_BUTTON_TEXT = '지금 바로 찜하러 가기';
export const WINNER_BUTTON_TEXT = '정보 입력하러 가기';
export const LINK_BUTTON_TEXT = '확인하러 가기';
export const EVENT_INQUIRY_CATEGORY = '이벤트문의';

export type NoticeButton =
  | { kind: 'route'; label: string; route: OpenableRoute; params?: OutsideParams }
  | { kind: 'link'; label: string; link: string };

/** The bottom button of a notice: the first rule that matches, or none. */
export function noticeButton(notice: NoticeDocument): NoticeButton | null {
  const { buttonPhrase, navigatePage, place, isWinnerAnnouncement, link } = notice;
  if (buttonPhrase && navigatePage && isOpenableFromOutside(navigatePage)) {
    return { kind: 'route', label: buttonPhrase, route: navigatePage };
  }
  // The place id goes into API paths: a place that is no plain digits is no place.
  if (!isWinnerAnnouncement && place !== null && idFromText(place) !== null) {
    return {
      kind: 'route',
      label: buttonPhrase || PLACE_BUTTON_TEXT,
      route: PATH_PLACE_DETAIL_PAGE,
      params: { placeId: place },
    };
  }
  if (isWinnerAnnouncement) {
    return {
      kind: 'route',
      label: buttonPhrase || WINNER_BUTTON_TEXT,
      route: PATH_MY_INQUIRY,
      params: { category: EVENT_INQUIRY_CATEGORY },
    };
  }
  if (isOpenableLink(link)) return { kind: 'link', label: buttonPhrase || LINK_BUTTON_TEXT, link };
  return null;
}
