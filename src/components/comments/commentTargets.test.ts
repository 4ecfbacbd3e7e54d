import { editTargetOf, replyTargetOf, shownComments, type ThreadEntry } from './commentTargets';

describe('what a press aims the input at', () => {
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
  const by = (author: number, id: number, replies: ThreadEntry[] = []) => ({
    id,
    user: { id: author, nickname: `회원${author}` },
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
