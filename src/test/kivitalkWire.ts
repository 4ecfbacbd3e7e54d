/** Board posts in the service's wire form (snake_case), for screen tests. */
import dayjs from 'dayjs';

/**
 * Shared by comments and replies and never reset, so ids do not repeat between posts built in one
 * module registry. The values depend on what was built before; read them from the post instead of
 * writing them into a test.
 */
let nextCommentId = 900;

export interface WirePostOptions {
  authorId?: number;
  category?: string | null;
  content?: string;
  minutesAgo?: number;
  images?: string[];
  place?: { id: number; name: string } | null;
  unregisteredPlace?: { name: string } | null;
  sharedFolder?: { id: number; name: string; images: string[]; num_places: number } | null;
  clapCount?: number;
  comments?: { authorId: number; content: string; replies?: { authorId: number; content: string }[] }[];
}

/**
 * The nickname follows from the id, so the same author id reads the same in posts, comments and
 * replies.
 */
const author = (id: number) => ({ id, nickname: `회원${id}`, profile_image: null });

export function wirePost(id: number, options: WirePostOptions = {}) {
  // Taken once per post: its comments and replies carry the same time, 12 minutes ago by default.
  const createdAt = dayjs()
    .subtract(options.minutesAgo ?? 12, 'minute')
    .toISOString();
  // A null category is kept, as only undefined takes the default. Image ids restart at 1 in each
  // post.
  return {
    id,
    category: options.category === undefined ? '여행' : options.category,
    content: options.content ?? `글 ${id}`,
    created_at: createdAt,
    user: author(options.authorId ?? 3),
    images: (options.images ?? []).map((image, index) => ({ id: index + 1, image })),
    place: options.place ?? null,
    unregistered_place: options.unregisteredPlace ?? null,
    shared_folder: options.sharedFolder ?? null,
    clap_count: options.clapCount ?? 0,
    post_comments: (options.comments ?? []).map((comment) => {
      // Drawn before the replies are built, because they refer to it: a first comment with two
      // replies gets 900, the replies 901 and 902.
      const commentId = nextCommentId++;
      return {
        id: commentId,
        user: author(comment.authorId),
        content: comment.content,
        created_at: createdAt,
        post_comment_replies: (comment.replies ?? []).map((reply) => ({
          id: nextCommentId++,
          user: author(reply.authorId),
          content: reply.content,
          created_at: createdAt,
          comment_id: commentId,
        })),
      };
    }),
  };
}

/** A list page: posts by id, and an absolute next whose cursor is followed by another parameter. */
export function wirePage(
  ids: number[],
  cursor: string | null,
  options: (id: number) => WirePostOptions = () => ({}),
) {
  // A null cursor marks the last page; an empty one still gives a next address.
  return {
    next: cursor === null ? null : `http://127.0.0.1:8080/v1/kivitalks?page=9&cursor=${cursor}&is_mine=false`,
    reviews: ids.map((id) => wirePost(id, options(id))),
  };
}
