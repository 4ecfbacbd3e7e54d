/** The board write page's lookups: the post categories and the hashtag suggestions by prefix. */
import type { FastifyInstance } from 'fastify';

import { originOf } from '../wire';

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

const encodeCursor = (offset: number) => Buffer.from(`ht:${offset}`).toString('base64');
function decodeCursor(cursor: string | undefined): number {
  if (!cursor) return 0;
  const match = /^ht:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString());
  return match ? Number(match[1]) : 0;
}

export default async function boardWriteRoutes(app: FastifyInstance) {
  app.get('/api/v1/kivitalks/categories', async () => ({ categories: CATEGORIES }));

  app.get<{ Querystring: { keyword?: string; cursor?: string } }>(
    '/api/v1/hashtag-autocomplete',
    async (request, reply) => {
      const keyword = (request.query.keyword ?? '').trim();
      if (keyword === '') return reply.code(400).send({ message: '검색어를 입력해주세요.' });
      const matches = HASHTAGS.filter((tag) => tag.startsWith(keyword));
      const offset = decodeCursor(request.query.cursor);
      const page = matches.slice(offset, offset + PAGE_SIZE);
      let next: string | null = null;
      if (offset + PAGE_SIZE < matches.length) {
        const url = new URL('/api/v1/hashtag-autocomplete', originOf(request));
        url.searchParams.set('keyword', keyword);
        url.searchParams.set('cursor', encodeCursor(offset + PAGE_SIZE));
        next = url.toString();
      }
      return { next, results: { hashtags: page } };
    },
  );
}
