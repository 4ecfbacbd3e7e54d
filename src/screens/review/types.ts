/** Review records as every review screen reads them, and the schemas that read them off the wire. */
import dayjs from 'dayjs';
import * as v from 'valibot';

import { MalformedAnswerError } from '../../api/readError';
import { flagOr, imageAddresses, maybeText, nextAddress, numberOr, textOr, wireId } from '../../api/wire';
import { crashReporting } from '../../platform';
import type { Id } from '../../state/types';

export const DEFAULT_NICKNAME = '키뷔엄빠';
/** The author name of a review taken over from an outside source. */
export const EXTERNAL_REVIEW_NICKNAME = '네이버 리뷰';

export interface AuthorSummary {
  id: Id | null;
  nickname: string;
  profileImage: string | null;
  isJejuVerified?: boolean;
}

export interface ReviewPlace {
  id: Id | null;
  name: string;
  address: string;
}

export interface TourTip {
  name: string;
  reason: string;
}

export interface Review {
  id: Id;
  user: AuthorSummary;
  content: string;
  place: ReviewPlace;
  tourTip: TourTip | null;
  star: number;
  numViews: number;
  numComments: number;
  numLiked: number;
  hasLiked: boolean;
  images: string[];
  visitedDate: string;
  createdAt: string;
  /** Further fields pass along untouched (the post menu, the edit form). */
  [field: string]: unknown;
}

export interface ReviewPage {
  reviews: Review[];
  next: string | null;
}

/**
 * A list whose entries a screen cannot draw (no record, no id) leaves those out and reports how
 * many, naming the list and never the entries; the rest of the list and its paging stand.
 */
export function readableEntries<T>(item: v.GenericSchema<unknown, T>, list: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const kept: T[] = [];
      for (const entry of entries) {
        const read = v.safeParse(item, entry);
        if (read.success) kept.push(read.output);
      }
      if (kept.length < entries.length) {
        crashReporting.captureMessage('entries left out of a list', {
          list,
          left: entries.length - kept.length,
        });
      }
      return kept;
    }),
  );
}

/** A count as the cards draw it: absent, empty or below zero reads as 0. */
const count = v.pipe(
  numberOr(0),
  v.transform((value) => (value > 0 ? value : 0)),
);

const NO_AUTHOR: AuthorSummary = { id: null, nickname: '', profileImage: null };

/** The author: each field the screens fall back on when absent ("키뷔엄빠", the default avatar). */
export const authorSummary = v.pipe(
  v.nullish(
    v.object({
      id: v.nullish(wireId, null),
      nickname: textOr(),
      profileImage: maybeText,
      isJejuVerified: v.optional(v.nullish(v.boolean())),
    }),
    NO_AUTHOR,
  ),
  v.transform(({ isJejuVerified, ...author }): AuthorSummary =>
    typeof isJejuVerified === 'boolean' ? { ...author, isJejuVerified } : author,
  ),
);

const reviewPlace = v.nullish(v.object({ id: v.nullish(wireId, null), name: textOr(), address: textOr() }), {
  id: null,
  name: '',
  address: '',
});

const tourTip = v.nullish(v.object({ name: textOr(), reason: textOr() }), null);

/** Photo addresses in order; an entry may come as a record with its `image`. Empty ones drop out. */
const reviewImages = imageAddresses;

const reviewEntries = {
  id: wireId,
  user: authorSummary,
  content: textOr(),
  place: reviewPlace,
  tourTip,
  star: count,
  numViews: count,
  numComments: count,
  numLiked: count,
  hasLiked: flagOr(false),
  images: reviewImages,
  visitedDate: textOr(),
  createdAt: textOr(),
};

/** A review in list form: without an id it is none. Further fields pass along untouched (the post menu). */
export const reviewRecord: v.GenericSchema<unknown, Review> = v.looseObject(reviewEntries);

/** A page of reviews, as every paged review list answers it; an unreadable review drops out. */
export function reviewPageOf(list: string): v.GenericSchema<unknown, ReviewPage> {
  return v.object({ reviews: readableEntries(reviewRecord, list), next: nextAddress });
}

/** A review in list form, or null for a record the card cannot draw. */
export function toReview(value: unknown): Review | null {
  const read = v.safeParse(reviewRecord, value);
  return read.success ? read.output : null;
}

/** The author of a record, with the screens' fallbacks for what is missing. */
export function toAuthorSummary(value: unknown): AuthorSummary {
  const read = v.safeParse(authorSummary, value);
  return read.success ? read.output : NO_AUTHOR;
}

const ANY_REVIEW_PAGE = reviewPageOf('a page of reviews');

/** A page of reviews of any list, or its malformed answer. */
export function toReviewPage(value: unknown, endpoint = 'a page of reviews'): ReviewPage {
  const read = v.safeParse(ANY_REVIEW_PAGE, value);
  if (!read.success) throw new MalformedAnswerError(endpoint);
  return read.output;
}

/** The stars drawn: the whole part of the rating. */
export const starCount = (star: number): number => (star > 0 ? Math.floor(star) : 0);

export const nicknameOf = (user: AuthorSummary | null | undefined): string =>
  user?.nickname ? user.nickname : DEFAULT_NICKNAME;

/** The first two words of an address, a missing word as empty. */
export function addressWords(address: string): string {
  const words = address.split(' ');
  return `${words[0] ?? ''} ${words[1] ?? ''}`.trim();
}

/** "YYYY년 MM월 DD일" in the device's time zone; the empty text for no date. */
export function writtenOn(createdAt: string): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('YYYY년 MM월 DD일') : '';
}

/** A tip shows only with both its name and its reason. */
export const shownTip = (tip: TourTip | null | undefined): TourTip | null =>
  tip && tip.name !== '' && tip.reason !== '' ? tip : null;

/** The reviews to draw, in order, each id once, without blocked authors and blocked contents. */
export function shownReviews(
  pages: readonly ReviewPage[] | undefined,
  isAuthorBlocked: (id: unknown) => boolean,
  isContentBlocked: (id: unknown) => boolean,
): Review[] {
  const seen = new Set<Id>();
  const out: Review[] = [];
  for (const page of pages ?? []) {
    for (const review of page.reviews) {
      if (seen.has(review.id)) continue;
      seen.add(review.id);
      if (review.user.id !== null && isAuthorBlocked(review.user.id)) continue;
      if (isContentBlocked(review.id)) continue;
      out.push(review);
    }
  }
  return out;
}

/** A reply under a review comment; replies have none of their own. */
export interface ReviewReply {
  id: Id;
  user: AuthorSummary;
  content: string;
}

export interface ReviewComment extends ReviewReply {
  replies: ReviewReply[];
}

/** The detail form of GET `api/v1/reviews/{id}`: the list form with its thread and the write form's extras. */
export interface ReviewDetail extends Review {
  comments: ReviewComment[];
  isExternalReview: boolean;
  /** The four ratings of the write form, 1 to 5; only the edit form reads them. */
  cleanStar: number;
  safeStar: number;
  accessStar: number;
  satisfyStar: number;
  isInformationUseAgreed: boolean;
}

const replyEntries = { id: wireId, user: authorSummary, content: textOr() };

const reviewReply: v.GenericSchema<unknown, ReviewReply> = v.object(replyEntries);

const reviewComment: v.GenericSchema<unknown, ReviewComment> = v.object({
  ...replyEntries,
  replies: v.nullish(readableEntries(reviewReply, 'review replies'), []),
});

/** A rating of the edit form: a whole number from 1 to 5, else the form's default 5. */
const editStar = v.fallback(v.pipe(v.number(), v.minValue(1), v.maxValue(5), v.transform(Math.round)), 5);

/** The detail form: the list form, its thread and what the edit form reads. */
export const reviewDetailRecord: v.GenericSchema<unknown, ReviewDetail> = v.looseObject({
  ...reviewEntries,
  comments: v.nullish(readableEntries(reviewComment, 'review comments'), []),
  isExternalReview: flagOr(false),
  cleanStar: editStar,
  safeStar: editStar,
  accessStar: editStar,
  satisfyStar: editStar,
  // Only an explicit refusal counts: the consent box starts ticked.
  isInformationUseAgreed: v.fallback(v.boolean(), true),
});
