/** My page's lists: the member's reviews and comments, the notices with their read marks, the events. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf, requireMember } from '../auth';
import { onReset, readSeed } from '../state';
import { originOf, paged, withOrigin } from '../wire';
import { boardPostsOnWire } from './board';
import { clapTotal } from './kit';
import { findReview } from './reviews';

interface MemberActivity {
  review_ids: number[];
  total_clap_count: number;
  review_comment_ids: number[];
  kivitalk_comment_ids: number[];
}

/**
 * The read_by list holds member ids and grows as members open the notice; it stays on the server,
 * and the lists send a has_read flag worked out from it.
 */
interface SeedNotice {
  id: number;
  title: string;
  content: string;
  image: string;
  link: string;
  button_phrase: string;
  navigate_page: string;
  place: number | null;
  is_winner_announcement: boolean;
  is_stamp_event_result: boolean;
  created_at: string;
  read_by: number[];
}

const MY_REVIEW_PAGE_SIZE = 10;
const COMMENT_PAGE_SIZE = 5;
const NOTICE_PAGE_SIZE = 10;
/**
 * One object shared by all members without a record, so callers must not change it or its lists.
 */
const NO_ACTIVITY: MemberActivity = {
  review_ids: [],
  total_clap_count: 0,
  review_comment_ids: [],
  kivitalk_comment_ids: [],
};

/**
 * These three stay empty until the reset callback below first runs, and each reset replaces them
 * whole. Handlers read the variables on each request, so they see the new lists.
 */
let activity: Record<string, MemberActivity> = {};
let notices: SeedNotice[] = [];
let appEvents: unknown[] = [];
// Opening a notice changes these objects in place, so read marks disappear on reset only as long
// as readSeed hands out fresh ones.
onReset(() => {
  activity = readSeed<{ members: Record<string, MemberActivity> }>('myActivity').members;
  const seed = readSeed<{ notices: SeedNotice[]; app_events: unknown[] }>('notices');
  notices = seed.notices;
  appEvents = seed.app_events;
});

const activityOf = (memberId: number) => activity[String(memberId)] ?? NO_ACTIVITY;

/**
 * Keeps the order of the ids and skips those without a review, so the result can be shorter than
 * the input. The clap total and has_liked come after the spread so that they replace fields of the
 * same name in the review.
 */
function reviewsOnWire(ids: readonly number[], origin: string): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const review = findReview(String(id));
    if (!review) return [];
    return [
      { ...withOrigin(review, origin), num_liked: clapTotal('reviews', review.id) ?? 0, has_liked: false },
    ];
  });
}

/** "true" only: the filters arrive as query text. */
const flag = (request: FastifyRequest, name: string) =>
  new URL(request.url, originOf(request)).searchParams.get(name) === 'true';

/**
 * A guest, passed as null, sees each notice as unread.
 */
function noticeSummary(notice: SeedNotice, memberId: number | null) {
  return {
    id: notice.id,
    title: notice.title,
    created_at: notice.created_at,
    has_read: memberId !== null && notice.read_by.includes(memberId),
  };
}

/**
 * Both comment lists share this path and answer under the key reviews, whichever kind was asked
 * for. Without a member the reply is returned as it is, since requireMember has already answered.
 */
function pagedComments(request: FastifyRequest, reply: FastifyReply, kind: 'review' | 'kivitalk') {
  const member = requireMember(request, reply);
  if (!member) return reply;
  const origin = originOf(request);
  const mine = activityOf(member.id);
  const all: unknown[] =
    kind === 'review'
      ? reviewsOnWire(mine.review_comment_ids, origin)
      : boardPostsOnWire(mine.kivitalk_comment_ids, origin);
  const { next, results } = paged(request, all, COMMENT_PAGE_SIZE);
  return { next, reviews: results };
}

export default async function myPageRoutes(app: FastifyInstance) {
  app.get('/api/v1/me/reviews', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const mine = activityOf(member.id);
    // The full list is built before paging because total_review_count must cover all pages, not
    // just the one sent. The thumbnail is the first image if that is a text, else empty.
    const summaries = reviewsOnWire(mine.review_ids, originOf(request)).map((review) => ({
      id: review.id,
      thumbnail: Array.isArray(review.images) && typeof review.images[0] === 'string' ? review.images[0] : '',
      place_name: (review.place as { name?: string } | undefined)?.name ?? '',
    }));
    // Only the summaries are paged; total_clap_count comes from the member's activity record and
    // is not added up from the reviews.
    const { next, results } = paged(request, summaries, MY_REVIEW_PAGE_SIZE);
    return {
      reviews: results,
      next,
      total_review_count: summaries.length,
      total_clap_count: mine.total_clap_count,
    };
  });

  app.get('/api/v1/me/review-comments', async (request, reply) => pagedComments(request, reply, 'review'));
  app.get('/api/v1/me/kivitalk-comments', async (request, reply) =>
    pagedComments(request, reply, 'kivitalk'),
  );

  app.get('/api/v1/notices', async (request) => {
    // Guests may read the notices too, so a missing member becomes null instead of a refusal.
    const memberId = memberOf(request)?.id ?? null;
    const winners = flag(request, 'is_winner_announcement');
    const stamp = flag(request, 'is_stamp_event_result');
    // A filter that is not set lets everything through; with both set, a notice must carry both
    // marks.
    const listed = notices.filter(
      (notice) => (!winners || notice.is_winner_announcement) && (!stamp || notice.is_stamp_event_result),
    );
    return paged(
      request,
      listed.map((notice) => noticeSummary(notice, memberId)),
      NOTICE_PAGE_SIZE,
    );
  });

  // Guests send it too, without a token; only a member's notice mark changes.
  app.post('/api/v1/me/content-check', async (request) => {
    const member = memberOf(request);
    // The body can be missing, hence the optional read below; other page values get the same empty
    // answer and change nothing.
    const body = request.body as { page?: unknown } | undefined;
    if (member && body?.page === 'notice') member.new_content_displays.has_new_notice = 0;
    return {};
  });

  app.get('/api/v1/app-events', async (request) => ({ ads: withOrigin(appEvents, originOf(request)) }));

  app.get<{ Params: { id: string } }>('/v1/notices/:id', async (request, reply) => {
    // Digits are required because Number alone would also accept texts such as "1e1" and read it
    // as 10.
    const notice = /^\d+$/.test(request.params.id)
      ? notices.find((entry) => entry.id === Number(request.params.id))
      : undefined;
    if (!notice) return reply.code(404).send({ message: '공지사항을 찾을 수 없습니다.' });
    const member = memberOf(request);
    // Reading the document is what marks it read. The check keeps a member's id in the list once,
    // however often the notice is opened, and a guest leaves no mark.
    if (member && !notice.read_by.includes(member.id)) notice.read_by.push(member.id);
    // Takes three fields out of the answer, among them read_by, which would show the ids of other
    // members.
    const { read_by: _readBy, is_stamp_event_result: _stamp, created_at: _created, ...document } = notice;
    return withOrigin(document, originOf(request));
  });
}

/** Whether the member has opened that notice, for tests. */
export function hasReadNotice(id: number, memberId: number): boolean {
  // An unknown notice id gives false, the same as an unread notice.
  return notices.find((notice) => notice.id === id)?.read_by.includes(memberId) ?? false;
}
