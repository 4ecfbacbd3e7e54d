import {
  acceptsTextChange,
  commentRequest,
  editTargetOf,
  type RecommentState,
  replyTargetOf,
} from './commentInput';
import type { KivitalkComment } from './types';

const user = (nickname: string) => ({ id: 3, nickname, profileImage: null });
const comment: KivitalkComment = {
  id: 11,
  user: user('제주아빠'),
  content: '좋아요 #봄',
  createdAt: '',
  postCommentReplies: [],
};
const reply: KivitalkComment = {
  id: 12,
  user: user('콩콩이네'),
  content: '저도요',
  createdAt: '',
  commentId: 11,
};

describe('the input target', () => {
  it.each([
    [
      'a comment to edit',
      comment,
      { type: 'editComment', author: '제주아빠', beforeText: '좋아요 #봄', id: 11 },
    ],
    [
      'a reply to edit',
      reply,
      { type: 'editRecomment', author: '콩콩이네', beforeText: '저도요', id: 12, motherId: 11 },
    ],
    ['a link’s text', '{"id":11}', null],
    ['a record without id', { content: 'x' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, target) => {
    expect(editTargetOf(value)).toEqual(target);
  });

  it('"답글달기" on a reply answers under its comment and names the reply’s author', () => {
    expect(replyTargetOf(11, reply)).toEqual({
      type: 'recomment',
      author: '콩콩이네',
      beforeText: '저도요',
      id: 11,
      motherId: 11,
    });
    expect(replyTargetOf(11, comment)).toMatchObject({ type: 'recomment', id: 11, motherId: null });
  });
});

it.each([
  [150, true],
  [151, false],
])('a text of %i units is accepted: %s', (length, accepted) => {
  expect(acceptsTextChange('가'.repeat(length))).toBe(accepted);
});

describe('where a send goes', () => {
  const text = '#봄나들이 좋아요 #봄나들이 #🇰🇷';
  const tags = ['봄나들이', '봄나들이'];
  it.each<[string, RecommentState, ReturnType<typeof commentRequest>]>([
    [
      'a new comment',
      { type: '', author: '', id: null },
      {
        method: 'post',
        path: 'v1/kivitalks/201/comments',
        body: { content: text, hashtags: tags },
        isEdit: false,
      },
    ],
    [
      '"comment" counts the same',
      { type: 'comment', author: '', id: null },
      {
        method: 'post',
        path: 'v1/kivitalks/201/comments',
        body: { content: text, hashtags: tags },
        isEdit: false,
      },
    ],
    [
      'no target at all',
      { type: null, author: null, id: null },
      {
        method: 'post',
        path: 'v1/kivitalks/201/comments',
        body: { content: text, hashtags: tags },
        isEdit: false,
      },
    ],
    [
      'a reply carries no hashtags',
      { type: 'recomment', author: 'a', id: 11 },
      {
        method: 'post',
        path: 'v1/kivitalks/201/comments/11/replies',
        body: { content: text },
        isEdit: false,
      },
    ],
    [
      'a comment edit',
      { type: 'editComment', author: 'a', id: 11 },
      {
        method: 'patch',
        path: 'v1/kivitalks/201/comments/11',
        body: { content: text, hashtags: tags },
        isEdit: true,
      },
    ],
    [
      'a reply edit under its comment',
      { type: 'editRecomment', author: 'a', id: 12, motherId: 11 },
      {
        method: 'patch',
        path: 'v1/kivitalks/201/comments/11/replies/12',
        body: { content: text, hashtags: tags },
        isEdit: true,
      },
    ],
  ])('%s', (_case, target, request) => {
    expect(commentRequest(201, target, text)).toEqual(request);
  });

  it('an id goes into the path escaped, and a text without tags sends an empty list', () => {
    expect(commentRequest('2/../1', { type: '', author: '', id: null }, '안녕')).toMatchObject({
      path: 'v1/kivitalks/2%2F..%2F1/comments',
      body: { hashtags: [] },
    });
  });
});
