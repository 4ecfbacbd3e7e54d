/**
 * The board's records as screens read them, and the schemas they are read through. A post whose
 * card cannot be drawn (no author, no text, no counters) is no post, so its whole page is malformed.
 */
import * as v from 'valibot';

import { listOr, maybeText, numeric, pageOf, wireId } from '../../api/wire';
import type { Id } from '../../state/types';

export interface KivitalkAuthor {
  id: Id | null;
  nickname: string;
  profileImage: string | null;
  isJejuVerified?: boolean;
}

export interface KivitalkImage {
  id: Id | null;
  image: string;
}

/** A comment (with `postCommentReplies`) or a reply (with `commentId`). */
export interface KivitalkComment {
  id: Id;
  user: KivitalkAuthor;
  content: string;
  createdAt: string;
  postCommentReplies?: KivitalkComment[];
  commentId?: Id;
  [field: string]: unknown;
}

export interface KivitalkPlace {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface KivitalkUnregisteredPlace {
  name: string;
  [field: string]: unknown;
}

export interface KivitalkFolder {
  id: Id;
  name: string;
  images: string[];
  numPlaces: number;
}

export interface KivitalkPost {
  id: Id;
  category: string | null;
  content: string;
  createdAt: string;
  user: KivitalkAuthor;
  images: KivitalkImage[];
  place: KivitalkPlace | null;
  unregisteredPlace: KivitalkUnregisteredPlace | null;
  sharedFolder: KivitalkFolder | null;
  clapCount: number;
  postComments: KivitalkComment[];
  /** Further fields pass along untouched (the write page's edit, the post menu). */
  [field: string]: unknown;
}

/** One page of the board list: posts arrive under `reviews`. */
export interface KivitalkPage {
  next: string | null;
  reviews: KivitalkPost[];
}

/** The author as a card and a comment row draw them; further fields (a Jeju badge) pass along. */
export const kivitalkAuthorSchema = v.looseObject({
  id: wireId,
  nickname: v.string(),
  profileImage: maybeText,
});

const replySchema = v.looseObject({
  id: wireId,
  user: kivitalkAuthorSchema,
  content: v.string(),
  createdAt: v.string(),
  commentId: v.optional(wireId),
});

/** A comment carries its replies; a record without `postCommentReplies` is a reply. */
export const kivitalkCommentSchema: v.GenericSchema<unknown, KivitalkComment> = v.looseObject({
  ...replySchema.entries,
  postCommentReplies: v.optional(
    v.pipe(
      v.nullable(v.array(replySchema)),
      v.transform((replies) => replies ?? []),
    ),
  ),
});

/** A photo: its address is what the carousel draws; an id marks one the post already had. */
const imageSchema = v.object({ id: v.nullish(wireId, null), image: v.pipe(v.string(), v.nonEmpty()) });

/** The folder card reads these four; its pictures are addresses in the service's order. */
export const kivitalkFolderSchema = v.object({
  id: wireId,
  name: v.string(),
  images: listOr(v.string()),
  numPlaces: numeric,
});

/** Place records pass along whole: the write page's edit keeps their further fields. */
const placeSchema = v.nullish(v.looseObject({ id: wireId, name: v.string() }), null);

/** A pinned place without a name has nothing to show: it reads as none. */
const unregisteredPlaceSchema = v.pipe(
  v.nullish(v.looseObject({ name: v.string() }), null),
  v.transform((place) => (place === null || place.name === '' ? null : place)),
);

/**
 * A post in list or detail form. Its text, time, author and both counters are what the card
 * draws, so each is required; the category, photos, places and folder may be absent.
 */
export const kivitalkPostSchema: v.GenericSchema<unknown, KivitalkPost> = v.looseObject({
  id: wireId,
  category: maybeText,
  content: v.string(),
  createdAt: v.string(),
  user: kivitalkAuthorSchema,
  images: listOr(imageSchema),
  place: placeSchema,
  unregisteredPlace: unregisteredPlaceSchema,
  sharedFolder: v.nullish(kivitalkFolderSchema, null),
  clapCount: numeric,
  postComments: v.array(kivitalkCommentSchema),
});

/** A page of posts under `reviews`, as the board list, the search and the hashtag lists send it. */
export const kivitalkPageSchema: v.GenericSchema<unknown, KivitalkPage> = pageOf(
  'reviews',
  kivitalkPostSchema,
);
