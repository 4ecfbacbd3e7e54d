/** The board write page's lookups and writes: categories, hashtag suggestions, new posts and edits. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { onReset } from '../state';
import { originOf } from '../wire';
import { addBoardPost, boardPostById, nextBoardPostId, replaceBoardPost, type SeedPost } from './board';
import { folderCardOf } from './likes';

const CATEGORIES = [
  { name: '육아꿀팁', guide: '아이와 함께하며 알게 된 육아 꿀팁을 나눠주세요.' },
  { name: '나들이후기', guide: '다녀온 나들이 장소의 좋았던 점과 아쉬운 점을 알려주세요.' },
  { name: '질문있어요', guide: '궁금한 점을 남겨주시면 다른 부모님들이 답해드려요.' },
];

/** Known tags, in the order suggestions list them. */
const HASHTAGS = [
  '봄',
  '봄나들이',
  '봄소풍',
  '봄꽃',
  '봄방학',
  '봄맞이',
  '봄비',
  '봄날',
  '봄캠핑',
  '봄여행',
  '봄축제',
  '봄놀이',
  '키즈카페',
  '키즈풀',
  '나들이',
  '나들이코스',
  '육아',
  '육아꿀팁',
  '주말나들이',
  '실내놀이터',
];
const PAGE_SIZE = 10;

/**
 * The "ht:" prefix differs from the board's "kv:", so a cursor from one list does not parse in the
 * other.
 */
const encodeCursor = (offset: number) => Buffer.from(`ht:${offset}`).toString('base64');
/**
 * Unlike the board's decodeCursor, an unreadable cursor falls back to the first page and is not
 * refused.
 */
function decodeCursor(cursor: string | undefined): number {
  if (!cursor) return 0;
  const match = /^ht:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString());
  return match ? Number(match[1]) : 0;
}

export default async function boardWriteRoutes(app: FastifyInstance) {
  // Registers the write routes on the same instance, so they share this plugin's scope.
  writeRoutes(app);
  app.get('/api/v1/kivitalks/categories', async () => ({ categories: CATEGORIES }));

  app.get<{ Querystring: { keyword?: string; cursor?: string } }>(
    '/api/v1/hashtag-autocomplete',
    async (request, reply) => {
      const keyword = (request.query.keyword ?? '').trim();
      if (keyword === '') return reply.code(400).send({ message: '검색어를 입력해주세요.' });
      // Matches from the start of the tag. For 봄 twelve tags match: the first page holds ten with
      // a cursor for offset 10, and the second holds two with `next` null.
      const matches = HASHTAGS.filter((tag) => tag.startsWith(keyword));
      const offset = decodeCursor(request.query.cursor);
      const page = matches.slice(offset, offset + PAGE_SIZE);
      let next: string | null = null;
      if (offset + PAGE_SIZE < matches.length) {
        const url = new URL('/api/v1/hashtag-autocomplete', originOf(request));
        // searchParams escapes the values itself, so the Korean keyword and the base64 `=` go in
        // raw.
        url.searchParams.set('keyword', keyword);
        url.searchParams.set('cursor', encodeCursor(offset + PAGE_SIZE));
        next = url.toString();
      }
      return { next, results: { hashtags: page } };
    },
  );
}

/**
 * Pairs instead of an object, because a name may repeat (`hashtags`, `new_images`) and the order
 * between different names matters to the image list of an edit.
 */
type Fields = [string, string][];

/** Every write's fields as received, in order (for tests). */
let writes: { method: string; path: string; fields: Fields }[] = [];
let nextImageId = 1;
// The recorded writes and the image numbering start over with the seed.
onReset(() => {
  writes = [];
  nextImageId = 5001;
});

/**
 * Null means the request is not multipart, which both writes answer with a 400. Values are kept as
 * text in the order they arrive.
 */
async function fieldsOf(request: FastifyRequest): Promise<Fields | null> {
  if (!request.isMultipart()) return null;
  const fields: Fields = [];
  for await (const part of request.parts()) {
    if (part.type === 'field') fields.push([part.fieldname, String(part.value)]);
  }
  return fields;
}

const all = (fields: Fields, name: string) =>
  fields.filter(([key]) => key === name).map(([, value]) => value);
/**
 * Undefined when the field is absent, which callers tell apart from a field sent empty.
 */
const one = (fields: Fields, name: string) => all(fields, name)[0];

interface PlaceRecord {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/**
 * Three outcomes: null for an absent field, 'bad' for text that is not a JSON object, otherwise
 * the record. An empty text, `null` and an array all count as 'bad'.
 */
function parsePlace(text: string | undefined): PlaceRecord | null | 'bad' {
  if (text === undefined) return null;
  try {
    const place = JSON.parse(text) as unknown;
    if (!place || typeof place !== 'object' || Array.isArray(place)) return 'bad';
    return place as PlaceRecord;
  } catch {
    return 'bad';
  }
}

/**
 * 0 and false count as filled; just undefined, null and the empty text do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A place record as a post carries it: a registered one under `place`, a pinned one under `unregistered_place`. */
function placesOf(records: (PlaceRecord | null)[]) {
  let place: PlaceRecord | null = null;
  let unregistered: PlaceRecord | null = null;
  for (const record of records) {
    if (!record) continue;
    // The id is looked at first, so a record with both an id and a name is a registered place. A
    // record with neither is dropped. Of two records of the same kind the later one stays.
    if (filled(record.id)) place = record;
    else if (filled(record.name)) unregistered = record;
  }
  return { place, unregistered_place: unregistered };
}

const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

function writeRoutes(app: FastifyInstance) {
  app.get('/__control/kivitalk-writes', async () => ({ writes }));

  app.post('/v1/kivitalks', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const fields = await fieldsOf(request);
    if (!fields) return bad(reply, 'multipart/form-data 형식이어야 합니다.');
    // Recorded before the fields are checked, so a write refused below for its content, place or
    // folder is still listed.
    writes.push({ method: 'POST', path: 'v1/kivitalks', fields });
    const content = one(fields, 'content') ?? '';
    // The length is measured without outer spaces, but the text is stored as sent.
    if (content.trim().length < 10) return bad(reply, 'content: 10자 이상');
    const place = parsePlace(one(fields, 'place'));
    if (place === 'bad') return bad(reply, 'place');
    const origin = originOf(request);
    const folderId = one(fields, 'folder_id');
    const folder = folderId === undefined ? null : folderCardOf(folderId, member.id, origin);
    // No folder_id means a post without a folder, whereas an id that yields no card refuses the
    // post.
    if (folderId !== undefined && !folder) return bad(reply, 'folder_id');
    // Built once the checks have passed, so a refusal takes no post or image id.
    const post: SeedPost = {
      id: nextBoardPostId(),
      category: one(fields, 'category') || null,
      content,
      minutes_ago: 0,
      user: { id: member.id, nickname: member.nickname, profile_image: member.profile_character || null },
      images: all(fields, 'new_images').map((image) => ({ id: nextImageId++, image })),
      ...placesOf([place]),
      shared_folder: folder,
      hashtags: all(fields, 'hashtags'),
      post_comments: [],
    };
    addBoardPost(post);
    return reply.code(201).send({ id: post.id });
  });

  app.patch<{ Params: { id: string } }>('/v1/kivitalks/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const post = boardPostById(request.params.id);
    if (!post) return reply.code(404).send({ message: '게시물을 찾을 수 없습니다.' });
    // Ownership is settled before the body is read, so an edit by another member is not recorded
    // in `writes`.
    if (post.user.id !== member.id) return reply.code(403).send({ message: '권한이 없습니다.' });
    const fields = await fieldsOf(request);
    if (!fields) return bad(reply, 'multipart/form-data 형식이어야 합니다.');
    writes.push({ method: 'PATCH', path: `v1/kivitalks/${request.params.id}`, fields });
    const content = one(fields, 'content') ?? '';
    if (content.trim().length < 10) return bad(reply, 'content: 10자 이상');
    const place = parsePlace(one(fields, 'place'));
    const unregistered = parsePlace(one(fields, 'unregistered_place'));
    if (place === 'bad' || unregistered === 'bad') return bad(reply, 'place');
    // The pictures the post has now; `image_ids` can name these and no others.
    const kept = (post.images as { id: number; image: string }[] | undefined) ?? [];
    // Images in the order the fields came: kept ones by id, new ones by address.
    const images: { id: number; image: string }[] = [];
    // Fields image_ids=7, new_images=a, image_ids=3 give the order 7, a, 3. A picture the fields
    // do not name is gone from the post after the edit.
    for (const [key, value] of fields) {
      if (key === 'image_ids') {
        const image = kept.find((entry) => String(entry.id) === value);
        if (!image) return bad(reply, `image_ids: ${value}`);
        images.push(image);
      } else if (key === 'new_images') images.push({ id: nextImageId++, image: value });
    }
    const origin = originOf(request);
    const folderId = one(fields, 'folder_id');
    const current = post.shared_folder as { id?: unknown } | null | undefined;
    // The folder the post already carries stays, even where it is no longer among the member's own.
    const folder =
      folderId === undefined
        ? null
        : current && String(current.id) === folderId
          ? current
          : folderCardOf(folderId, member.id, origin);
    if (folderId !== undefined && !folder) return bad(reply, 'folder_id');
    // The spread carries over the id, author, age and comments. The fields below are replaced
    // outright, so leaving out `category` or `folder_id` clears it instead of keeping the old
    // value.
    const changed: SeedPost = {
      ...post,
      category: one(fields, 'category') || null,
      content,
      images,
      ...placesOf([place, unregistered]),
      shared_folder: folder,
      hashtags: all(fields, 'hashtags'),
    };
    replaceBoardPost(changed);
    return { id: post.id };
  });
}
