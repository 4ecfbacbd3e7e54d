/** The member's own lists: the review grid's pages and what the comment lists leave out. */
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { shownKivitalkPosts } from '../board/listPaging';
import type { KivitalkPage, KivitalkPost } from '../board/types';
import { type Review, type ReviewPage, shownReviews } from '../review/types';
import { pageBody } from '../../api/paging';

export interface MyReviewSummary {
  id: Id;
  thumbnail: string;
  placeName: string;
}

export interface MyReviewPage {
  reviews: MyReviewSummary[];
  next: string | null;
  totalReviewCount: number;
  totalClapCount: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

export function toMyReviewPage(value: unknown): MyReviewPage {
  const { record, list } = pageBody(value, 'reviews');
  const reviews: MyReviewSummary[] = [];
  for (const entry of list) {
    if (!isPlainRecord(entry)) continue;
    const { id } = entry;
    if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) continue;
    reviews.push({ id, thumbnail: text(entry.thumbnail), placeName: text(entry.placeName) });
  }
  return {
    reviews,
    next: typeof record.next === 'string' && record.next !== '' ? record.next : null,
    totalReviewCount: count(record.totalReviewCount),
    totalClapCount: count(record.totalClapCount),
  };
}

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
