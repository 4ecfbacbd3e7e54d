/** The Jeju news records off the wire, the button's label and where its link leads. */
import { isPlainRecord } from '../../../api/keyCase';
import type { Id } from '../../../state/types';

export interface JejuNotice {
  id: Id;
  category: string;
  content: string;
  date: string;
}

export interface JejuNoticeDetail {
  imageUrl: string;
  title: string;
  content: string;
  linkUrl: string;
  buttonText: string;
}

export const JEJU_NOTICE_TITLE = '제주도 소식을 전해 드려요';
export const DEFAULT_NOTICE_BUTTON_TEXT = '확인하기';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The list body; an empty body is an empty list, and rows without an id cannot open, so they go. */
export function toJejuNoticeList(value: unknown): JejuNotice[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): JejuNotice[] =>
    isPlainRecord(entry) && isId(entry.id)
      ? [
          {
            id: entry.id,
            category: text(entry.category),
            content: text(entry.content),
            date: text(entry.date),
          },
        ]
      : [],
  );
}

/** The detail body's `notice`; none when the body holds no notice. */
export function toJejuNoticeDetail(value: unknown): JejuNoticeDetail | null {
  const notice = isPlainRecord(value) && isPlainRecord(value.notice) ? value.notice : null;
  if (!notice) return null;
  return {
    imageUrl: text(notice.imageUrl),
    title: text(notice.title),
    content: text(notice.content),
    linkUrl: text(notice.linkUrl),
    buttonText: text(notice.buttonText),
  };
}

export const noticeButtonLabel = (buttonText: string) =>
  buttonText === '' ? DEFAULT_NOTICE_BUTTON_TEXT : buttonText;

export type NoticeLinkTarget = { kind: 'browser'; uri: string } | { kind: 'appLink'; url: string };

/**
 * Only a web address goes to the in-app browser ("httpx:" is none); everything else goes to the
 * app-link handler, which opens only known routes with checked ids.
 */
export function noticeLinkTarget(linkUrl: string): NoticeLinkTarget {
  return /^https?:\/\//i.test(linkUrl)
    ? { kind: 'browser', uri: linkUrl }
    : { kind: 'appLink', url: linkUrl };
}
