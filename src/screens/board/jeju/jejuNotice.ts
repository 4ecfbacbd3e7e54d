/** The Jeju news records and their schemas, the button's label and where its link leads. */
import * as v from 'valibot';

import { textOr, wireId } from '../../../api/wire';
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

/** One row of the news: its label, text and date are what the row draws. */
const noticeSchema = v.object({ id: wireId, category: v.string(), content: v.string(), date: v.string() });

/** The list body is the list itself. */
export const jejuNoticeListSchema: v.GenericSchema<unknown, JejuNotice[]> = v.array(noticeSchema);

/** The detail body holds `notice`; only its text is required, the rest may be absent. */
export const jejuNoticeDetailSchema: v.GenericSchema<unknown, JejuNoticeDetail> = v.pipe(
  v.object({
    notice: v.object({
      imageUrl: textOr(),
      title: textOr(),
      content: v.string(),
      linkUrl: textOr(),
      buttonText: textOr(),
    }),
  }),
  v.transform(({ notice }) => notice),
);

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
