/** My page's query keys, each root written once. */
import { REVIEW_QUERY_KEY } from './review';

export const MY_REVIEW_LIST_QUERY_KEY = ['myInfo', 'review', 'list'] as const;
/** Under the reviews' root, so a review's change refreshes the comments list too. */
export const MY_REVIEW_COMMENT_QUERY_KEY = [...REVIEW_QUERY_KEY, 'myComment'] as const;
export const MY_KIVITALK_COMMENT_QUERY_KEY = ['myComment', 'kivitalk'] as const;
export const NOTICE_QUERY_KEY = ['notice'] as const;
export const noticeListKey = (list: 'all' | 'event' | 'winner' | 'stamp') =>
  [...NOTICE_QUERY_KEY, 'list', list] as const;
export const noticeDetailKey = (id: unknown) => [...NOTICE_QUERY_KEY, 'detail', id] as const;
export const PUSH_LIST_QUERY_KEY = ['push', 'list'] as const;
