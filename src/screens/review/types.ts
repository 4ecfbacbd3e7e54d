/** Review records as every review screen reads them, and the functions that normalise the wire. */
import dayjs from 'dayjs';

import { isPlainRecord, type PlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function toAuthorSummary(value: unknown): AuthorSummary {
  const record = isPlainRecord(value) ? value : {};
  const author: AuthorSummary = {
    id: isId(record.id) ? record.id : null,
    nickname: text(record.nickname),
    profileImage: text(record.profileImage) !== '' ? text(record.profileImage) : null,
  };
  if (typeof record.isJejuVerified === 'boolean') author.isJejuVerified = record.isJejuVerified;
  return author;
}

function toPlace(value: unknown): ReviewPlace {
  const record = isPlainRecord(value) ? value : {};
  return { id: isId(record.id) ? record.id : null, name: text(record.name), address: text(record.address) };
}

function toTourTip(value: unknown): TourTip | null {
  if (!isPlainRecord(value)) return null;
  return { name: text(value.name), reason: text(value.reason) };
}

function toImages(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (isPlainRecord(entry) ? text(entry.image) : text(entry)))
    .filter((url) => url !== '');
}

/** A review in list form; a record without an id is none. */
export function toReview(value: PlainRecord): Review | null {
  if (!isId(value.id)) return null;
  return {
    ...value,
    id: value.id,
    user: toAuthorSummary(value.user),
    content: text(value.content),
    place: toPlace(value.place),
    tourTip: toTourTip(value.tourTip),
    star: count(value.star),
    numViews: count(value.numViews),
    numComments: count(value.numComments),
    numLiked: count(value.numLiked),
    hasLiked: value.hasLiked === true,
    images: toImages(value.images),
    visitedDate: text(value.visitedDate),
    createdAt: text(value.createdAt),
  };
}

/** A page of reviews; malformed entries drop out. */
export function toReviewPage(value: unknown): ReviewPage {
  const { record, list } = pageBody(value, 'reviews');
  const reviews: Review[] = [];
  for (const entry of list) {
    const review = isPlainRecord(entry) ? toReview(entry) : null;
    if (review) reviews.push(review);
  }
  return { reviews, next: typeof record.next === 'string' && record.next !== '' ? record.next : null };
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
}

function toReply(value: unknown): ReviewReply | null {
  if (!isPlainRecord(value) || !isId(value.id)) return null;
  return { id: value.id, user: toAuthorSummary(value.user), content: text(value.content) };
}

function toComment(value: unknown): ReviewComment | null {
  const comment = toReply(value);
  if (!comment || !isPlainRecord(value)) return null;
  const replies = Array.isArray(value.replies) ? value.replies.map(toReply) : [];
  return { ...comment, replies: replies.filter((reply): reply is ReviewReply => reply !== null) };
}

/** The answer's `review`; none when the answer holds no review with an id. */
export function toReviewDetail(answer: unknown): ReviewDetail | null {
  const record = isPlainRecord(answer) && isPlainRecord(answer.review) ? answer.review : null;
  const review = record ? toReview(record) : null;
  if (!record || !review) return null;
  const comments = Array.isArray(record.comments) ? record.comments.map(toComment) : [];
  return {
    ...review,
    comments: comments.filter((comment): comment is ReviewComment => comment !== null),
    isExternalReview: record.isExternalReview === true,
  };
}
