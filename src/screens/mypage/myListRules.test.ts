import type { KivitalkPage, KivitalkPost } from '../board/types';
import type { Review, ReviewPage } from '../review/types';
import { commentedPosts, commentedReviews, type HidingLists, reviewCountLabel } from './myListRules';

const review = (id: number, author: number) => ({ id, user: { id: author } }) as unknown as Review;
const post = (id: number, author: number) => ({ id, user: { id: author } }) as unknown as KivitalkPost;
const REVIEWS: ReviewPage[] = [
  { reviews: [review(1, 10), review(2, 20)], next: 'n' },
  { reviews: [review(3, 30), review(4, 40)], next: null },
];
const POSTS: KivitalkPage[] = [{ reviews: [post(1, 10), post(2, 20), post(3, 30), post(4, 40)], next: null }];
const NONE: HidingLists = { blockedUsers: [], blockedContents: [], reportedAuthors: [] };

describe('what the comment lists hide', () => {
  it.each<[string, Partial<HidingLists>, number[], number[]]>([
    ['nothing', {}, [1, 2, 3, 4], [1, 2, 3, 4]],
    ['a blocked board user hides reviews only', { blockedUsers: [20] }, [1, 3, 4], [1, 2, 3, 4]],
    ['a blocked content hides that review only', { blockedContents: [3] }, [1, 2, 4], [1, 2, 3, 4]],
    ['a reported author hides reviews and posts', { reportedAuthors: [40] }, [1, 2, 3], [1, 2, 3]],
    ['ids keep their type', { reportedAuthors: ['40'], blockedContents: ['3'] }, [1, 2, 3, 4], [1, 2, 3, 4]],
    [
      'all three together',
      { blockedUsers: [10], blockedContents: [2], reportedAuthors: [30] },
      [4],
      [1, 2, 4],
    ],
  ])('%s', (_case, lists, reviews, posts) => {
    const all = { ...NONE, ...lists };
    expect(commentedReviews(REVIEWS, all).map((item) => item.id)).toEqual(reviews);
    expect(commentedPosts(POSTS, all).map((item) => item.id)).toEqual(posts);
  });
});

it.each([
  [0, 0],
  [999, 999],
  [1000, '+999'],
])('a total of %s reviews reads %s', (total, label) => {
  expect(reviewCountLabel(total)).toBe(label);
});
