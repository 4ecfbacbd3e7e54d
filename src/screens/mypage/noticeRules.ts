/** Notice records from the wire, the event badge, the event link and the detail's bottom button. */
import dayjs from 'dayjs';

import { isPlainRecord } from '../../api/keyCase';
import type { RouteParams } from '../../app/navigation';
import { PATH_MY_INQUIRY, PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';
import { hasPlainIds, idFromText, isOpenableFromOutside } from '../../utils/outsideTargets';

export interface NoticeSummary {
  id: Id;
  title: string;
  hasRead: boolean;
  createdAt: string;
}

export interface NoticePage {
  results: NoticeSummary[];
  next: string | null;
}

export interface EventNotice {
  noticeId: Id | null;
  image: string;
  deeplinkUrl: string;
  isLive: boolean;
  endedAt: string | null;
}

export interface NoticeDocument {
  image: string;
  link: string;
  title: string;
  content: string;
  buttonPhrase: string;
  navigatePage: string;
  place: Id | null;
  isWinnerAnnouncement: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const nextOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function toNoticePage(value: unknown): NoticePage {
  const { record, list } = pageBody(value, 'results');
  const results: NoticeSummary[] = [];
  for (const entry of list) {
    if (!isPlainRecord(entry) || !isId(entry.id)) continue;
    results.push({
      id: entry.id,
      title: text(entry.title),
      hasRead: entry.hasRead === true,
      createdAt: text(entry.createdAt),
    });
  }
  return { results, next: nextOf(record.next) };
}

export function toEventNotices(value: unknown): EventNotice[] {
  const ads = isPlainRecord(value) && Array.isArray(value.ads) ? value.ads : [];
  return ads.filter(isPlainRecord).map((ad) => ({
    noticeId: isId(ad.noticeId) ? ad.noticeId : null,
    image: text(ad.image),
    deeplinkUrl: text(ad.deeplinkUrl),
    isLive: ad.isLive === true,
    endedAt: text(ad.endedAt) || null,
  }));
}

export function toNoticeDocument(value: unknown): NoticeDocument {
  const record = isPlainRecord(value) ? value : {};
  return {
    image: text(record.image),
    link: text(record.link),
    title: text(record.title),
    content: text(record.content),
    buttonPhrase: text(record.buttonPhrase),
    navigatePage: text(record.navigatePage),
    place: isId(record.place) ? record.place : null,
    isWinnerAnnouncement: record.isWinnerAnnouncement === true,
  };
}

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
export function parseEventLink(url: string): { route: string; params: RouteParams } | null {
  if (!url.startsWith(APP_SCHEME)) return null;
  const [route, query] = url.slice(APP_SCHEME.length).split('?');
  if (!route || !isOpenableFromOutside(route)) return null;
  const pairs = new Map<string, string>([['title', EVENT_LINK_TITLE]]);
  for (const piece of (query ?? '').split('&')) {
    const [key, value] = piece.split('=');
    if (key) pairs.set(key, value ?? '');
  }
  const params: RouteParams = Object.fromEntries(pairs);
  return hasPlainIds(params) ? { route, params } : null;
}

/** What the system's URL opener may be given: web addresses and our own scheme. */
export const isOpenableLink = (link: string): boolean => /^(https?:\/\/|kidvoy:\/\/)\S+$/i.test(link);

export const PLACE_BUTTON_TEXT = '지금 바로 찜하러 가기';
export const WINNER_BUTTON_TEXT = '정보 입력하러 가기';
export const LINK_BUTTON_TEXT = '확인하러 가기';
export const EVENT_INQUIRY_CATEGORY = '이벤트문의';

export type NoticeButton =
  | { kind: 'route'; label: string; route: string; params?: RouteParams }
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
