/** Rules of the Jeju board: which posts show, what a comment submit does, and the counters' tint. */
import { appConstants } from '../../../app/constants';
import type { CommentTarget } from '../../../components/comments/commentTargets';
import type { Id } from '../../../state/types';
import type { JejuListPage, JejuPost } from './types';

/** The posts of every page in order, less reported authors and blocked posts. */
export function shownJejuPosts(
  pages: readonly JejuListPage[] | undefined,
  reported: readonly Id[],
  isContentBlocked: (id: unknown) => boolean,
): JejuPost[] {
  return (pages ?? [])
    .flatMap((page) => page.posts)
    .filter(
      (post) => !(post.user.id !== null && reported.includes(post.user.id)) && !isContentBlocked(post.id),
    );
}

export type JejuSubmitKind = 'postComment' | 'postReply' | 'patchReply' | 'patchComment';

/** Nothing selected posts a comment; a selection answers it, unless it is an edit. */
export function submitKind(selection: CommentTarget): JejuSubmitKind {
  if (selection.id === null || selection.id === undefined) return 'postComment';
  if (!selection.isEdit) return 'postReply';
  return selection.isReply ? 'patchReply' : 'patchComment';
}

const seg = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));
/** Jeju posts keep their comments under the board's resources, by the post's own id. */
export const jejuCommentsPath = (postId: Id) => `v1/kivitalks/${seg(postId)}/comments`;
export const jejuCommentPath = (postId: Id, commentId: Id) => `${jejuCommentsPath(postId)}/${seg(commentId)}`;
export const jejuReplyPath = (postId: Id, commentId: Id, replyId: Id) =>
  `${jejuCommentPath(postId, commentId)}/replies/${seg(replyId)}`;

/** Accent once there is something to count (or a clap from here was taken), black before. */
export const counterColor = (count: number, accepted = false) =>
  count > 0 || accepted ? appConstants.BABY_LIGHT_ORANGE : 'black';
