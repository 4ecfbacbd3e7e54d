/**
 * The fixture service's post page and post menu routes: the detail, comments and replies, deletes and
 * reports of board posts and reviews.
 *
 * @jest-environment node
 */
import { parseAnswer } from '../../api/answer';
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { kivitalkDetailAnswer } from './queries';

const fixture = withFixtureService();
let member: ApiClient;
let guest: ApiClient;

beforeEach(() => {
  member = createApiClient({ baseUrl: fixture.origin });
  member.setAuthorization('Bearer preview-token-member-1');
  guest = createApiClient({ baseUrl: fixture.origin });
});

const detail = async (id: number) => {
  const answer = await guest.get(`v1/kivitalks/${id}`);
  return answer.ok ? parseAnswer(kivitalkDetailAnswer, answer.data) : null;
};

describe('the post and its thread', () => {
  it('gives the detail form, and 404 for an unknown post', async () => {
    const post = await detail(201);
    expect(post).toMatchObject({ id: 201, clapCount: 7 });
    expect(post?.postComments[0].postCommentReplies).toHaveLength(3);
    expect((await guest.get('v1/kivitalks/999')).response?.status).toBe(404);
  });

  it('takes a member’s comment and reply, lets the author edit and delete them, and refuses others', async () => {
    const added = await member.post<{ id: number }>('v1/kivitalks/201/comments', {
      content: '#봄나들이 좋아요',
      hashtags: ['봄나들이'],
    });
    if (!added.ok) throw new Error('no comment');
    const reply = await member.post<{ id: number; commentId: number }>(
      `v1/kivitalks/201/comments/${added.data.id}/replies`,
      {
        content: '답글',
      },
    );
    if (!reply.ok) throw new Error('no reply');
    expect(reply.data.commentId).toBe(added.data.id);
    const edited = await member.patch(`v1/kivitalks/201/comments/${added.data.id}/replies/${reply.data.id}`, {
      content: '고친 답글',
      hashtags: [],
    });
    expect(edited.ok).toBe(true);
    const post = await detail(201);
    expect(post?.postComments.at(-1)).toMatchObject({
      content: '#봄나들이 좋아요',
      postCommentReplies: [{ content: '고친 답글' }],
    });

    const others = post?.postComments[0];
    expect(
      (await member.patch(`v1/kivitalks/201/comments/${others?.id}`, { content: 'x' })).response?.status,
    ).toBe(403);
    expect((await member.delete(`v1/kivitalks/201/comments/${others?.id}`)).response?.status).toBe(403);
    expect((await member.delete(`v1/kivitalks/201/comments/${added.data.id}`)).ok).toBe(true);
    expect((await detail(201))?.postComments.map((comment) => comment.id)).not.toContain(added.data.id);
    expect((await guest.post('v1/kivitalks/201/comments', { content: 'x' })).response?.status).toBe(401);
    expect((await member.post('v1/kivitalks/201/comments', { content: '' })).response?.status).toBe(400);
  });
});

describe('the post menu', () => {
  it('deletes a post for its author only', async () => {
    expect((await member.delete('v1/kivitalks/201')).response?.status).toBe(403);
    expect((await member.delete('v1/kivitalks/203')).ok).toBe(true);
    expect((await guest.get('v1/kivitalks/203')).response?.status).toBe(404);
  });

  it.each([
    ['v1/kivitalks/201/report', { report_reason: 4 }, 201],
    ['v1/kivitalks/comment-reply/report', { comment: 901, report_reason: 0 }, 201],
    ['v1/kivitalks/comment-reply/report', { reply: 902, report_reason: 1 }, 201],
    ['api/v1/reviews/101/report', { report_reason: 2 }, 201],
    ['v1/kivitalks/201/report', { report_reason: 5 }, 400],
    ['v1/kivitalks/comment-reply/report', { report_reason: 1 }, 400],
    ['api/v1/reviews/101/report', {}, 400],
  ])('POST %s %j answers %i', async (path, body, status) => {
    const answer = await member.post(path, body);
    expect(answer.ok ? answer.status : answer.response?.status).toBe(status);
  });

  it('a report needs a member; a review is deleted by its author only', async () => {
    expect((await guest.post('v1/kivitalks/201/report', { report_reason: 0 })).response?.status).toBe(401);
    expect((await member.delete('api/v1/reviews/101')).response?.status).toBe(403);
    expect((await member.delete('api/v1/reviews/102')).ok).toBe(true);
    expect((await member.delete('api/v1/reviews/102')).response?.status).toBe(404);
  });
});
