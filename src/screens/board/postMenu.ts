/** What the post menu offers and asks of the service for each kind of target. */
import {
  PATH_JEJU_KIVITALK_WRITE,
  PATH_KIVITALK_DETAIL_PAGE,
  PATH_KIVITALK_WRITE_PAGE,
  PATH_REVIEW_WRITE_PAGE,
  type RouteTarget,
} from '../../app/routes';
import type { HamburgerState } from '../../state/types';

export const MENU_EDIT = '수정하기';
export const MENU_DELETE = '삭제하기';
export const MENU_REPORT = '신고하기';
export const MENU_BLOCK = '차단하기';

export const REPORT_REASONS = [
  { checkNumber: 0, subject: '거짓정보' },
  { checkNumber: 1, subject: '아동학대' },
  { checkNumber: 2, subject: '광고 및 스팸' },
  { checkNumber: 3, subject: '희롱 또는 괴롭힘' },
  { checkNumber: 4, subject: '성적 및 불쾌함 유발' },
] as const;

export const menuRows = (target: HamburgerState): string[] =>
  target.isMine ? [MENU_EDIT, MENU_DELETE] : [MENU_REPORT, MENU_BLOCK];

/** The sheet's one stop: two rows of 8 % on iOS, 10 % elsewhere. */
export const menuSnapPoint = (os: string) => (os === 'ios' ? '16%' : '20%');

type Target = Pick<HamburgerState, 'type' | 'item' | 'place' | 'comment'>;
type IdLike = string | number;

const idOf = (record: Record<string, unknown> | undefined, field = 'id'): IdLike | undefined => {
  const value = record?.[field];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};
const seg = (value: IdLike | undefined) => encodeURIComponent(String(value ?? ''));

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function editRoute(target: Target): RouteTarget | null {
  switch (target.type) {
    case 'kivitalk':
      return { name: PATH_KIVITALK_WRITE_PAGE, params: { editParams: target.item } };
    case 'kivitalkComment':
    case 'kivitalkReply':
      return {
        name: PATH_KIVITALK_DETAIL_PAGE,
        params: { id: idOf(target.item) ?? null, targetComment: target.comment },
      };
    case 'review':
      return {
        name: PATH_REVIEW_WRITE_PAGE,
        params: { placeId: idOf(target.place), placeName: textOf(target.place?.name), id: idOf(target.item) },
      };
    case 'jejuKivitalk':
      return { name: PATH_JEJU_KIVITALK_WRITE, params: { id: idOf(target.item) } };
    default:
      return null;
  }
}

export function deletePath(target: Target): string | null {
  const post = seg(idOf(target.item));
  switch (target.type) {
    case 'kivitalk':
      return `v1/kivitalks/${post}`;
    case 'kivitalkComment':
      return `v1/kivitalks/${post}/comments/${seg(idOf(target.comment))}`;
    case 'kivitalkReply':
      return `v1/kivitalks/${post}/comments/${seg(idOf(target.comment, 'commentId'))}/replies/${seg(idOf(target.comment))}`;
    case 'review':
      return `api/v1/reviews/${post}`;
    case 'jejuKivitalk':
      return `/api/v1/jeju/posts/${post}`;
    default:
      return null;
  }
}

export function reportRequest(
  target: Target,
  reason: number,
): { path: string; body: Record<string, unknown> } | null {
  const post = seg(idOf(target.item));
  switch (target.type) {
    case 'kivitalk':
    case 'jejuKivitalk':
      return { path: `v1/kivitalks/${post}/report`, body: { report_reason: reason } };
    case 'kivitalkComment':
      return {
        path: 'v1/kivitalks/comment-reply/report',
        body: { comment: idOf(target.comment), report_reason: reason },
      };
    case 'kivitalkReply':
      return {
        path: 'v1/kivitalks/comment-reply/report',
        body: { reply: idOf(target.comment), report_reason: reason },
      };
    case 'review':
      return { path: `api/v1/reviews/${post}/report`, body: { report_reason: reason } };
    default:
      return null;
  }
}

/** Board kinds hide the author everywhere on the board; a review or a Jeju post hides itself. */
export const blocksAuthor = (type: HamburgerState['type']) =>
  type === 'kivitalk' || type === 'kivitalkComment' || type === 'kivitalkReply';
