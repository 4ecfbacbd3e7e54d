import { type AnswerContract, parseAnswer } from '../../api/answer';
import { MalformedAnswerError } from '../../api/readError';
import {
  commentedPostPageAnswer,
  commentedReviewPageAnswer,
  myReviewPageAnswer,
  noticePageAnswer,
  notificationPageAnswer,
} from './queries';

describe('a page of the member’s lists without its list is no page, never an empty one', () => {
  it.each<[string, AnswerContract, unknown]>([
    ['my reviews', myReviewPageAnswer, { next: null, totalReviewCount: 3 }],
    ['the commented reviews', commentedReviewPageAnswer, { next: null }],
    ['the commented posts', commentedPostPageAnswer, { message: 'ok' }],
    ['the notices', noticePageAnswer, { next: null }],
    ['the inbox', notificationPageAnswer, { message: 'ok' }],
  ])('%s', (_name, contract, body) => {
    expect(() => parseAnswer(contract, body)).toThrow(MalformedAnswerError);
  });

  it('an honest empty page stays empty, with its totals', () => {
    expect(parseAnswer(myReviewPageAnswer, { reviews: [], next: null, totalClapCount: 4 })).toEqual({
      reviews: [],
      next: null,
      totalReviewCount: 0,
      totalClapCount: 4,
    });
  });
});
