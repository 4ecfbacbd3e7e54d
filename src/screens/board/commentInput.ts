/** The post page's comment input: its target (new, reply or edit), the 150 rule and the request a send makes. */
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { extractHashtags } from './hashtag';
import type { KivitalkComment } from './types';

export const COMMENT_MAX_LENGTH = 150;

export type RecommentType = '' | 'comment' | 'recomment' | 'editComment' | 'editRecomment' | null;

export interface RecommentState {
  type: RecommentType;
  author: string | null;
  beforeText?: string;
  id: Id | null;
  motherId?: Id | null;
}

export const EMPTY_TARGET: RecommentState = { type: '', author: '', beforeText: '', id: null };
/** After a sent comment: nothing targeted. */
export const RESET_TARGET: RecommentState = { type: null, author: null, id: null };

export const isEditTarget = (target: RecommentState) =>
  target.type === 'editComment' || target.type === 'editRecomment';

/** A comment or reply handed over for editing; anything that is not a comment record is ignored. */
export function editTargetOf(value: unknown): RecommentState | null {
  if (!isPlainRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) return null;
  const user = isPlainRecord(value.user) ? value.user : {};
  const author = typeof user.nickname === 'string' ? user.nickname : '';
  const beforeText = typeof value.content === 'string' ? value.content : '';
  if ('postCommentReplies' in value) return { type: 'editComment', author, beforeText, id: value.id };
  const motherId =
    typeof value.commentId === 'number' || typeof value.commentId === 'string' ? value.commentId : null;
  return { type: 'editRecomment', author, beforeText, id: value.id, motherId };
}

/** "답글달기" on a comment or one of its replies: a reply under that comment. */
export function replyTargetOf(commentId: Id, pressed: KivitalkComment): RecommentState {
  return {
    type: 'recomment',
    author: pressed.user.nickname,
    beforeText: pressed.content,
    id: commentId,
    motherId: pressed.commentId ?? null,
  };
}

/** The banner "x": no target, the typed text stays. */
export const closedTarget = (): RecommentState => ({ type: '', author: '', beforeText: '', id: null });

/** A typed change longer than the limit is refused whole. */
export const acceptsTextChange = (next: string) => next.length <= COMMENT_MAX_LENGTH;

export interface CommentRequest {
  method: 'post' | 'patch';
  path: string;
  body: { content: string; hashtags?: string[] };
  isEdit: boolean;
}

const seg = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));

/** What a send asks of the service for the current target. */
export function commentRequest(postId: Id, target: RecommentState, content: string): CommentRequest {
  const post = `v1/kivitalks/${seg(postId)}`;
  const hashtags = extractHashtags(content);
  switch (target.type) {
    case 'recomment':
      return {
        method: 'post',
        path: `${post}/comments/${seg(target.id)}/replies`,
        body: { content },
        isEdit: false,
      };
    case 'editComment':
      return {
        method: 'patch',
        path: `${post}/comments/${seg(target.id)}`,
        body: { content, hashtags },
        isEdit: true,
      };
    case 'editRecomment':
      return {
        method: 'patch',
        path: `${post}/comments/${seg(target.motherId)}/replies/${seg(target.id)}`,
        body: { content, hashtags },
        isEdit: true,
      };
    default:
      return { method: 'post', path: `${post}/comments`, body: { content, hashtags }, isEdit: false };
  }
}
