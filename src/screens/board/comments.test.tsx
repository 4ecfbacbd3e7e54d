import { render, screen } from '@testing-library/react-native';

import { CommentSection } from './CommentItem';
import { limitArrayLength, withoutReported } from './comments';
import type { KivitalkComment } from './types';

let nextId = 1;
function comment(authorId: number, replyAuthors: number[] = []): KivitalkComment {
  const id = nextId++;
  return {
    id,
    user: { id: authorId, nickname: `회원${authorId}`, profileImage: null },
    content: `댓글 ${id}`,
    createdAt: '2026-12-30T10:00:00Z',
    postCommentReplies: replyAuthors.map((author) => ({
      id: nextId++,
      user: { id: author, nickname: `회원${author}`, profileImage: null },
      content: `답글 ${nextId - 1}`,
      createdAt: '2026-12-30T10:00:00Z',
      commentId: id,
    })),
  };
}
const withReplies = (replies: number) => comment(1, Array(replies).fill(2));
/** Each kept comment as its reply count. */
const shape = (comments: KivitalkComment[]) => comments.map((kept) => kept.postCommentReplies?.length ?? 0);

describe('limitArrayLength with 3 lines', () => {
  it.each([
    ['first with 5 replies', [5, 1, 0], [2]],
    ['first with 2 replies', [2, 0], [2]],
    ['first with 1 reply', [1, 3, 0], [1, 0]],
    ['first without, second with 3', [0, 3, 0], [0, 1]],
    ['no replies at all', [0, 0, 0, 0], [0, 0, 0]],
    ['two comments without replies', [0, 0], [0, 0]],
    ['one comment', [0], [0]],
    ['none', [], []],
  ])('%s', (_case, replies, expected) => {
    expect(shape(limitArrayLength(replies.map(withReplies), 3))).toEqual(expected);
  });

  it('leaves the record whole', () => {
    const comments = [withReplies(5)];
    limitArrayLength(comments, 3);
    expect(comments[0].postCommentReplies).toHaveLength(5);
  });
});

describe('reported authors', () => {
  it('a reported comment goes with all its replies, even others’', () => {
    const kept = withoutReported([comment(9, [1, 2]), comment(1, [9])], [9]);
    expect(kept.map((entry) => entry.user.id)).toEqual([1]);
  });

  it('a preview hides a reported reply but keeps its line, and the thread keeps every other', () => {
    const post = [comment(1, [9, 2]), comment(3)];
    const { rerender } = render(
      <CommentSection comments={post} isDetail={false} memberId={1} kivitalkReportFromHook={[9]} />,
    );
    // The first comment's two replies fill the three lines; the hidden one leaves only the other.
    expect(screen.getByText(post[0].content)).toBeTruthy();
    expect(screen.getByText(post[0].postCommentReplies![1].content)).toBeTruthy();
    expect(screen.queryByText(post[0].postCommentReplies![0].content)).toBeNull();
    expect(screen.queryByText(post[1].content)).toBeNull();
    expect(screen.queryByText('답글달기')).toBeNull();

    rerender(<CommentSection comments={post} isDetail memberId={1} kivitalkReportFromHook={[9]} />);
    expect(screen.getByText(post[1].content)).toBeTruthy();
    expect(screen.getAllByText('답글달기')).toHaveLength(3);
    expect(screen.getAllByLabelText('댓글 메뉴')).toHaveLength(3);
  });

  it('nothing left draws no thread', () => {
    render(
      <CommentSection
        comments={[comment(9, [1])]}
        isDetail={false}
        memberId={1}
        kivitalkReportFromHook={[9]}
      />,
    );
    expect(screen.queryByTestId('comment-section')).toBeNull();
  });
});
