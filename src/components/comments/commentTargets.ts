/** What a comment thread's send aims at, and which of its comments show: shared by the review and Jeju pages. */
import type { Id } from '../../state/types';

/** What a send does: nothing targeted posts a comment; otherwise a reply to, or an edit of, the target. */
export interface CommentTarget {
  id: Id | null;
  isReply?: boolean;
  isEdit?: boolean;
  nickname?: string;
  /** The comment a targeted reply is filed under. */
  parentsId?: Id;
}

export const NO_TARGET: CommentTarget = { id: null };

/** A comment or reply as these rules read it. */
export interface ThreadEntry {
  id: Id;
  user: { id: Id | null; nickname: string };
}

/** "댓글달기": a reply to the pressed comment, or to the pressed reply filed under its comment. */
export function replyTargetOf(item: ThreadEntry, parentsId: Id): CommentTarget {
  const nickname = item.user.nickname;
  if (isReplyParent(parentsId)) return { id: item.id, isReply: true, nickname, parentsId };
  return { id: item.id, isReply: false, nickname };
}

/** "수정하기": an edit of the pressed reply or comment. */
export function editTargetOf(item: { id: Id; parentsId: Id }): CommentTarget {
  if (isReplyParent(item.parentsId))
    return { id: item.id, isEdit: true, isReply: true, parentsId: item.parentsId };
  return { id: item.id, isEdit: true, isReply: false };
}

/** A comment's own `parentsId` is 0; a reply's is its comment's id. */
export const isReplyParent = (parentsId: Id | null | undefined): parentsId is Id =>
  parentsId !== null && parentsId !== undefined && parentsId !== 0 && parentsId !== '' && parentsId !== '0';

export interface HidingLists {
  isKivitalkBlocked: (id: unknown) => boolean;
  isContentBlocked: (id: unknown) => boolean;
  reported: readonly Id[];
}

/** Blocked or reported authors and blocked contents drop out; a hidden comment takes its replies. */
export function shownComments<C extends ThreadEntry & { replies: readonly ThreadEntry[] }>(
  comments: readonly C[],
  lists: HidingLists,
): C[] {
  const hidden = (entry: ThreadEntry) => {
    const author = entry.user.id;
    if (author !== null && (lists.isKivitalkBlocked(author) || lists.reported.includes(author))) return true;
    return lists.isContentBlocked(entry.id);
  };
  return comments
    .filter((comment) => !hidden(comment))
    .map((comment) => ({ ...comment, replies: comment.replies.filter((reply) => !hidden(reply)) }));
}
