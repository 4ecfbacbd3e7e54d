/** The member's own lists: the review grid's pages and what the comment lists leave out. */
import * as v from 'valibot';

import { nextAddress, numberOr, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';
import { shownKivitalkPosts } from '../board/listPaging';
import type { KivitalkPage, KivitalkPost } from '../board/types';
import { type Review, type ReviewPage, shownReviews } from '../review/types';

/** Totals below 1 read as 0. */
const total = v.pipe(
  numberOr(0),
  v.transform((value) => (value > 0 ? value : 0)),
);

export const myReviewSummarySchema = v.object({ id: wireId, thumbnail: textOr(), placeName: textOr() });
export type MyReviewSummary = v.InferOutput<typeof myReviewSummarySchema>;

/** A page of the member's reviews; the totals count on the first page only. */
export const myReviewPageSchema = v.object({
  reviews: v.array(myReviewSummarySchema),
  next: nextAddress,
  totalReviewCount: total,
  totalClapCount: total,
});
export type MyReviewPage = v.InferOutput<typeof myReviewPageSchema>;

/** The tab label's count: above 999 it reads "+999". */
export const reviewCountLabel = (total: number): number | string => (total > 999 ? '+999' : total);

export interface HidingLists {
  blockedUsers: readonly Id[];
  blockedContents: readonly Id[];
  reportedAuthors: readonly Id[];
}

/** Reviews without those of blocked or reported authors and without blocked reviews. */
export function commentedReviews(pages: readonly ReviewPage[] | undefined, lists: HidingLists): Review[] {
  const hiddenAuthor = (id: unknown) =>
    lists.blockedUsers.includes(id as Id) || lists.reportedAuthors.includes(id as Id);
  return shownReviews(pages, hiddenAuthor, (id) => lists.blockedContents.includes(id as Id));
}

/** Posts without those of reported authors; the other lists do not hide posts here. */
export const commentedPosts = (
  pages: readonly KivitalkPage[] | undefined,
  lists: HidingLists,
): KivitalkPost[] => shownKivitalkPosts(pages, lists.reportedAuthors);
