import {
  commentCall,
  type CommentTarget,
  deleteCall,
  editTargetOf,
  replyTargetOf,
  shownComments,
} from './reviewComments';
import type { ReviewComment } from './types';

describe('what a send asks for each target', () => {
  it.each<[string, CommentTarget, string, string, object, boolean]>([
    ['nothing targeted', { id: null }, 'post', 'api/v1/reviews/7/comments', { content: '글' }, false],
    [
      'a comment',
      { id: 11, isReply: false, nickname: '가' },
      'post',
      'api/v1/reviews/7/comments/11/replies',
      { user: 1, content: '글', reply_id: null },
      false,
    ],
    [
      'a reply',
      { id: 21, isReply: true, nickname: '나', parentsId: 11 },
      'post',
      'api/v1/reviews/7/comments/11/replies',
      { user: 1, content: '글', reply_id: 21 },
      false,
    ],
    [
      'an edit of a comment',
      { id: 11, isEdit: true, isReply: false },
      'patch',
      'api/v1/reviews/7/comments/11',
      { content: '글' },
      true,
    ],
    [
      'an edit of a reply',
      { id: 21, isEdit: true, isReply: true, parentsId: 11 },
      'patch',
      'api/v1/reviews/7/comments/11/replies/21',
      { content: '글' },
      true,
    ],
  ])('%s', (_case, target, method, path, body, multipart) => {
    expect(commentCall(7, target, '글', 1)).toMatchObject({ method, path, body, multipart });
  });

  it('ids from outside cannot leave their path segment', () => {
    expect(commentCall('7/../x', { id: null }, '글', 1).path).toBe('api/v1/reviews/7%2F..%2Fx/comments');
  });

  it('a reply is deleted by its comment and its own id', () => {
    expect(deleteCall(7, 11, 21)).toMatchObject({
      method: 'delete',
      path: 'api/v1/reviews/7/comments/11/replies/21',
      details: { replyId: 21 },
    });
    expect(deleteCall(7, 11).path).toBe('api/v1/reviews/7/comments/11');
  });

  it('"댓글달기" and "수정하기" target a reply under its comment, a comment by itself', () => {
    const reply = { id: 21, user: { id: 3, nickname: '나', profileImage: null }, content: '답' };
    expect(replyTargetOf(reply, 11)).toEqual({ id: 21, isReply: true, nickname: '나', parentsId: 11 });
    expect(replyTargetOf({ ...reply, id: 11 }, 0)).toEqual({ id: 11, isReply: false, nickname: '나' });
    expect(editTargetOf({ ...reply, parentsId: 11 })).toEqual({
      id: 21,
      isEdit: true,
      isReply: true,
      parentsId: 11,
    });
    expect(editTargetOf({ ...reply, id: 11, parentsId: 0 })).toEqual({
      id: 11,
      isEdit: true,
      isReply: false,
    });
  });
});

describe('hiding', () => {
  const by = (author: number, id: number, replies: ReviewComment['replies'] = []): ReviewComment => ({
    id,
    user: { id: author, nickname: `회원${author}`, profileImage: null },
    content: `${id}`,
    replies,
  });
  const thread = [
    by(1, 100, [by(2, 201), by(3, 202), by(4, 203), by(5, 204)]),
    by(2, 101, [by(1, 205)]),
    by(3, 102, [by(1, 206)]),
    by(1, 103, [by(1, 207)]),
    by(4, 104),
  ];
  const lists = {
    isKivitalkBlocked: (id: unknown) => id === 2,
    isContentBlocked: (id: unknown) => id === 103 || id === 203,
    reported: [3],
  };

  it('leaves out blocked and reported authors and blocked contents, a comment with its replies', () => {
    expect(
      shownComments(thread, lists).map((comment) => [comment.id, comment.replies.map((r) => r.id)]),
    ).toEqual([
      [100, [204]],
      [104, []],
    ]);
  });
});
