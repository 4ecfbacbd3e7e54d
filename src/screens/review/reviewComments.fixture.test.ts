/**
 * A review's detail and its comment calls on the fixture service, through the app's client and the
 * requests the page builds.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../api/answer';
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { reviewDetailAnswer } from './queries';
import { commentCall, deleteCall } from './reviewComments';
import type { ReviewDetail } from './types';

const fixture = withFixtureService();
let member: ApiClient;

beforeEach(() => {
  member = createApiClient({ baseUrl: fixture.origin });
  member.setAuthorization('Bearer preview-token-member-1');
});

async function detail(id: number, client = member): Promise<ReviewDetail> {
  return readAnswer(reviewDetailAnswer, await client.get(`api/v1/reviews/${id}`));
}

function edit(path: string, content: string) {
  const form = new FormData();
  form.append('content', content);
  return member.patch(path, form);
}

describe('the detail', () => {
  it('carries the thread, the partial stars and the list fields, also for a guest', async () => {
    const guest = createApiClient({ baseUrl: fixture.origin });
    const review = await detail(102, guest);
    expect(review.comments.map((comment) => [comment.id, comment.replies.map((reply) => reply.id)])).toEqual([
      [1002, [2002, 2003]],
      [1003, []],
    ]);
    expect(review).toMatchObject({ id: 102, isExternalReview: false, place: { id: 1005 } });
    expect(review).toMatchObject({ cleanStar: 5, safeStar: 4, accessStar: 5, satisfyStar: 5 });
  });

  it('marks an outside review, which has no comments; an unknown one is 404', async () => {
    expect(await detail(104)).toMatchObject({ isExternalReview: true, comments: [] });
    expect((await member.get('api/v1/reviews/999')).response?.status).toBe(404);
  });
});

describe('writing', () => {
  it('a comment, a reply to a comment and one to a reply land in the thread by their author', async () => {
    const posts = [
      commentCall(102, { id: null }, '새 댓글', 1),
      commentCall(102, { id: 1002, isReply: false, nickname: '카카오아빠' }, '답글', 1),
      commentCall(102, { id: 2003, isReply: true, nickname: '사과맘', parentsId: 1002 }, '답글의 답글', 1),
    ];
    for (const call of posts) {
      expect(await member.post(call.path, call.body)).toMatchObject({ ok: true, status: 201 });
    }
    const [first, second, added] = (await detail(102)).comments;
    expect(first.replies.slice(2).map((reply) => [reply.content, reply.user.nickname])).toEqual([
      ['답글', '튼튼맘'],
      ['답글의 답글', '튼튼맘'],
    ]);
    expect(second.id).toBe(1003);
    expect(added).toMatchObject({ content: '새 댓글', user: { id: 1 }, replies: [] });
  });

  it.each([
    ['another member as `user`', { user: 3, content: '남의 이름', reply_id: null }, 403],
    ['a `reply_id` not under the comment', { user: 1, content: '엉뚱한', reply_id: 2004 }, 400],
    ['no content', { user: 1, content: '', reply_id: null }, 400],
  ])('refuses a reply with %s', async (_case, body, status) => {
    const answer = await member.post('api/v1/reviews/102/comments/1002/replies', body);
    expect(answer.ok ? 0 : answer.response?.status).toBe(status);
  });

  it('edits by multipart and deletes only the member’s own comments and replies', async () => {
    const ownReply = commentCall(102, { id: 2002, isEdit: true, isReply: true, parentsId: 1002 }, '고침', 1);
    expect(await edit(ownReply.path, '고침')).toMatchObject({ ok: true });
    const others = commentCall(102, { id: 1002, isEdit: true, isReply: false }, '남의 글', 1);
    expect((await edit(others.path, '남의 글')).response?.status).toBe(403);
    expect((await member.delete(deleteCall(102, 1002, 2003).path)).response?.status).toBe(403);
    expect(await member.delete(deleteCall(102, 1003).path)).toMatchObject({ ok: true });

    const [first, ...rest] = (await detail(102)).comments;
    expect(first.replies.map((reply) => reply.content)[0]).toBe('고침');
    expect(first.content).toBe('주차는 어디에 하셨어요?');
    expect(rest).toEqual([]);
  });

  it('refuses a guest', async () => {
    const guest = createApiClient({ baseUrl: fixture.origin });
    expect((await guest.post('api/v1/reviews/102/comments', { content: 'x' })).response?.status).toBe(401);
  });
});
