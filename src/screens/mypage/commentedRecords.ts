/**
 * The reviews and board posts the member commented on, read whole, as the shared review card and
 * board card draw them.
 */
import * as v from 'valibot';

import {
  flagOr,
  imageAddresses,
  listOr,
  maybeId,
  maybeText,
  nextAddress,
  numberOr,
  textOr,
  wireId,
} from '../../api/wire';
import type { KivitalkComment, KivitalkImage, KivitalkPage, KivitalkPost } from '../board/types';
import type { Review, ReviewPage } from '../review/types';

/** A count: anything below 1 reads as 0. */
const count = v.pipe(
  numberOr(0),
  v.transform((value) => (value > 0 ? value : 0)),
);

/** A flag drawn only when sent. */
const sentFlag = v.pipe(
  v.nullish(v.boolean()),
  v.transform((value) => value ?? undefined),
);

const authorEntries = { id: maybeId, nickname: textOr(), profileImage: maybeText, isJejuVerified: sentFlag };

const reviewSchema = v.looseObject({
  id: wireId,
  user: v.nullish(v.object(authorEntries), {}),
  content: textOr(),
  place: v.nullish(v.object({ id: maybeId, name: textOr(), address: textOr() }), {}),
  tourTip: v.nullish(v.object({ name: textOr(), reason: textOr() }), null),
  star: count,
  numViews: count,
  numComments: count,
  numLiked: count,
  hasLiked: flagOr(),
  images: imageAddresses,
  visitedDate: textOr(),
  createdAt: textOr(),
}) satisfies v.GenericSchema<unknown, Review>;

export const commentedReviewPageSchema = v.object({
  next: nextAddress,
  reviews: v.array(reviewSchema),
}) satisfies v.GenericSchema<unknown, ReviewPage>;

const boardAuthorSchema = v.looseObject(authorEntries);

/** A post's images: addresses, or records with an id; empty ones are left out. */
const boardImagesSchema = v.pipe(
  listOr(
    v.union([
      v.pipe(
        v.string(),
        v.transform((image): KivitalkImage => ({ id: null, image })),
      ),
      v.object({ id: maybeId, image: textOr() }),
    ]),
  ),
  v.transform((images) => images.filter(({ image }) => image !== '')),
);

const commentSchema: v.GenericSchema<unknown, KivitalkComment> = v.looseObject({
  id: wireId,
  user: v.nullish(boardAuthorSchema, {}),
  content: textOr(),
  createdAt: textOr(),
  postCommentReplies: v.optional(listOr(v.lazy(() => commentSchema))),
  commentId: v.pipe(
    v.nullish(wireId),
    v.transform((value) => value ?? undefined),
  ),
});

const boardPostSchema = v.looseObject({
  id: wireId,
  category: maybeText,
  content: textOr(),
  createdAt: textOr(),
  user: v.nullish(boardAuthorSchema, {}),
  images: boardImagesSchema,
  place: v.nullish(v.looseObject({ id: wireId, name: textOr() }), null),
  /** A place without a name is none. */
  unregisteredPlace: v.pipe(
    v.nullish(v.looseObject({ name: textOr() }), null),
    v.transform((place) => (place && place.name !== '' ? place : null)),
  ),
  sharedFolder: v.nullish(
    v.object({ id: wireId, name: textOr(), images: imageAddresses, numPlaces: numberOr(0) }),
    null,
  ),
  clapCount: numberOr(0),
  postComments: listOr(commentSchema),
}) satisfies v.GenericSchema<unknown, KivitalkPost>;

/** The board's lists carry their posts under `reviews`. */
export const commentedPostPageSchema = v.object({
  next: nextAddress,
  reviews: v.array(boardPostSchema),
}) satisfies v.GenericSchema<unknown, KivitalkPage>;
