/**
 * The Jeju board's records as its screens read them, and the schemas they are read through. A post
 * the card cannot draw (no author, category, text, time or counters) makes its whole answer malformed.
 */
import * as v from 'valibot';

import { flagOr, listOr, maybeNumber, maybeText, numeric, pageOf, textOr, wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import type { AuthorSummary } from '../../review/types';

export interface JejuPlace {
  id: Id;
  name: string;
}

export interface JejuUnregisteredPlace {
  name: string;
  address: string;
  lat: number | null;
  lng: number | null;
}

export interface JejuReply {
  id: Id;
  user: AuthorSummary;
  content: string;
  createdAt: string;
}

export interface JejuComment extends JejuReply {
  replies: JejuReply[];
}

export interface JejuLatestComment {
  user: AuthorSummary;
  content: string;
  createdAt: string;
}

export interface JejuPost {
  id: Id;
  user: AuthorSummary;
  category: string;
  content: string;
  images: string[];
  place: JejuPlace | null;
  unregisteredPlace: JejuUnregisteredPlace | null;
  createdAt: string;
  numComments: number;
  numLiked: number;
  latestComment: JejuLatestComment | null;
  /** Detail answers only. */
  comments: JejuComment[];
  /** Further fields pass along untouched (the post menu, the write page's edit). */
  [field: string]: unknown;
}

export interface JejuListPage {
  posts: JejuPost[];
  next: string | null;
}

/** The author: a missing or empty photo reads as none (the card draws the default avatar). */
const authorSchema: v.GenericSchema<unknown, AuthorSummary> = v.object({
  id: wireId,
  nickname: v.string(),
  profileImage: maybeText,
  isJejuVerified: flagOr(false),
});

const replySchema = v.object({
  id: wireId,
  user: authorSchema,
  content: v.string(),
  createdAt: v.string(),
});

const commentSchema = v.object({ ...replySchema.entries, replies: listOr(replySchema) });

const latestCommentSchema = v.object({ user: authorSchema, content: v.string(), createdAt: v.string() });

/** A count as drawn: a whole number, never below 0. */
const count = v.pipe(
  numeric,
  v.transform((value) => (value > 0 ? Math.floor(value) : 0)),
);

/** A pinned place without a name has nothing to show: it reads as none. */
const unregisteredPlaceSchema = v.pipe(
  v.nullish(v.object({ name: v.string(), address: textOr(), lat: maybeNumber, lng: maybeNumber }), null),
  v.transform((place) => (place === null || place.name === '' ? null : place)),
);

/** A post in list or detail form: the list brings `latestComment`, the detail `comments`. */
export const jejuPostSchema: v.GenericSchema<unknown, JejuPost> = v.looseObject({
  id: wireId,
  user: authorSchema,
  category: v.string(),
  content: v.string(),
  images: v.pipe(
    listOr(v.string()),
    v.transform((urls) => urls.filter((url) => url !== '')),
  ),
  place: v.nullish(v.object({ id: wireId, name: v.string() }), null),
  unregisteredPlace: unregisteredPlaceSchema,
  createdAt: v.string(),
  numComments: count,
  numLiked: count,
  latestComment: v.nullish(latestCommentSchema, null),
  comments: listOr(commentSchema),
});

/** A page of posts by absolute `next`. */
export const jejuListPageSchema: v.GenericSchema<unknown, JejuListPage> = pageOf('posts', jejuPostSchema);

/** The detail answer holds the post under `post`. */
export const jejuPostDetailSchema = v.pipe(
  v.object({ post: jejuPostSchema }),
  v.transform(({ post }) => post),
);
