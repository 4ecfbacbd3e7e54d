/** Rules of a review's comments: what a send asks of the service. */
import type { CommentTarget } from '../../components/comments/commentTargets';
import type { Id } from '../../state/types';
import type { ReviewReply } from './types';

/** A comment or reply whose menu was opened: `parentsId` 0 for a comment, its comment's id for a reply. */
export type MenuTarget = ReviewReply & { parentsId: Id };

export type CommentCallKind =
  'postComment' | 'postReply' | 'patchComment' | 'patchReply' | 'deleteComment' | 'deleteReply';

export interface CommentCall {
  kind: CommentCallKind;
  method: 'post' | 'patch' | 'delete';
  path: string;
  /** JSON for posts; the one multipart field "content" for edits; none for deletes. */
  body?: Record<string, unknown>;
  multipart: boolean;
  action: string;
  details: Record<string, Id>;
}

export const COMMENT_ACTIONS = {
  postComment: '리뷰자세히보기_댓글_작성',
  postReply: '리뷰자세히보기_대댓글_작성',
  patchComment: '리뷰자세히보기_댓글_수정',
  patchReply: '리뷰자세히보기_대댓글_수정',
  deleteComment: '리뷰자세히보기_댓글_삭제',
  deleteReply: '리뷰자세히보기_대댓글_삭제',
} as const;

const seg = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));
export const commentsPath = (reviewId: Id) => `api/v1/reviews/${seg(reviewId)}/comments`;

/** The request a send makes for the target; the member's id names the author of a reply. */
export function commentCall(
  reviewId: Id,
  target: CommentTarget,
  content: string,
  memberId: Id | null,
): CommentCall {
  const comments = commentsPath(reviewId);
  if (target.id === null) {
    return {
      kind: 'postComment',
      method: 'post',
      path: comments,
      // `review_author_id` is never filled, so it is left out of the body.
      body: { content },
      multipart: false,
      action: COMMENT_ACTIONS.postComment,
      details: { reviewId },
    };
  }
  if (!target.isEdit) {
    const underComment = target.isReply ? (target.parentsId ?? '') : target.id;
    return {
      kind: 'postReply',
      method: 'post',
      path: `${comments}/${seg(underComment)}/replies`,
      body: { user: memberId, content, reply_id: target.isReply ? target.id : null },
      multipart: false,
      action: COMMENT_ACTIONS.postReply,
      details: { commentId: target.id },
    };
  }
  if (target.isReply) {
    return {
      kind: 'patchReply',
      method: 'patch',
      path: `${comments}/${seg(target.parentsId)}/replies/${seg(target.id)}`,
      body: { content },
      multipart: true,
      action: COMMENT_ACTIONS.patchReply,
      details: { replyId: target.id },
    };
  }
  return {
    kind: 'patchComment',
    method: 'patch',
    path: `${comments}/${seg(target.id)}`,
    body: { content },
    multipart: true,
    action: COMMENT_ACTIONS.patchComment,
    details: { commentId: target.id },
  };
}

/** A delete of a comment, or of a reply named with the comment it is filed under. */
export function deleteCall(reviewId: Id, commentID: Id, replyID?: Id): CommentCall {
  const comment = `${commentsPath(reviewId)}/${seg(commentID)}`;
  if (replyID === undefined) {
    return {
      kind: 'deleteComment',
      method: 'delete',
      path: comment,
      multipart: false,
      action: COMMENT_ACTIONS.deleteComment,
      details: { commentId: commentID },
    };
  }
  return {
    kind: 'deleteReply',
    method: 'delete',
    path: `${comment}/replies/${seg(replyID)}`,
    multipart: false,
    action: COMMENT_ACTIONS.deleteReply,
    details: { replyId: replyID },
  };
}
