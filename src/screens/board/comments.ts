/** Which comments and replies a post shows: reported authors left out, and the card's three-line cut. */
import type { Id } from '../../state/types';
import type { KivitalkComment } from './types';

/** Preview lines of a list card. */
export const PREVIEW_LINES = 3;

export function isReported(comment: KivitalkComment, reported: readonly Id[] | null | undefined): boolean {
  return comment.user.id !== null && (reported ?? []).includes(comment.user.id);
}

/** Leaves out entries by reported authors; a comment goes with all of its replies. */
export function withoutReported(
  comments: readonly KivitalkComment[],
  reported: readonly Id[] | null | undefined,
): KivitalkComment[] {
  return comments.filter((comment) => !isReported(comment, reported));
}

const withReplies = (comment: KivitalkComment, count: number): KivitalkComment => ({
  ...comment,
  postCommentReplies: (comment.postCommentReplies ?? []).slice(0, count),
});

/**
 * The comments a preview shows, each with the replies it may show. Replies count their lines before
 * reported ones are left out, so a hidden reply still takes its line.
 */
export function limitArrayLength(comments: readonly KivitalkComment[], limit: number): KivitalkComment[] {
  const [first, second, third] = comments;
  if (!first) return [];
  const result = [withReplies(first, 2)];
  let lines = 1 + (result[0].postCommentReplies?.length ?? 0);
  if (lines < limit && second) {
    if ((second.postCommentReplies?.length ?? 0) > 0 && lines + 2 <= limit) {
      result.push(withReplies(second, 1));
      lines += 2;
    } else {
      result.push(withReplies(second, 0));
      lines += 1;
    }
  }
  if (lines < limit && third) result.push(withReplies(third, 0));
  return result;
}
