import type { CommentTarget } from '../../components/comments/commentTargets';
import { commentCall, deleteCall } from './reviewComments';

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
});
