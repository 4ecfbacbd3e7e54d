/**
 * The bench seed: each long list holds a thousand records, paged as its endpoint pages, with
 * pictures of its own size class.
 *
 * @jest-environment node
 */
import { get } from 'node:http';

import { withFixtureService } from '../../src/test/fixtureServer';

const fixture = withFixtureService({ env: { FIXTURE_SEED: 'bench' } });
const MEMBER = { authorization: 'Bearer preview-token-member-1' };

type Page = { ids: number[]; pictures: string[]; next: string | null };

function fetchRaw(url: string): Promise<{ status?: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, { headers: MEMBER }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

async function read(url: string) {
  const answer = await fetchRaw(url);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>;
}

const LISTS: [string, string, (url: string) => Promise<Page>][] = [
  [
    'the home grid, by page number until an empty page',
    '/api/v1/places?page=1&lat=37.5666103&lng=126.9783882&sort_key=distance',
    async (url) => {
      const places = (await read(url)).places as { id: number; thumbnail: string }[];
      const next = new URL(url);
      next.searchParams.set('page', String(Number(next.searchParams.get('page')) + 1));
      return {
        ids: places.map((place) => place.id),
        pictures: places.map((place) => place.thumbnail),
        next: places.length > 0 ? next.toString() : null,
      };
    },
  ],
  [
    'the review feed, by its next address',
    '/api/v1/reviews?page=1',
    async (url) => {
      const body = await read(url);
      const reviews = body.reviews as { id: number; images: string[] }[];
      return {
        ids: reviews.map((review) => review.id),
        pictures: reviews.flatMap((review) => review.images),
        next: body.next as string | null,
      };
    },
  ],
  [
    'the board, by its cursor address',
    '/v1/kivitalks?page=1&is_mine=false&cursor=',
    async (url) => {
      const body = await read(url);
      const posts = body.reviews as { id: number; images: { image: string }[] }[];
      return {
        ids: posts.map((post) => post.id),
        pictures: posts.flatMap((post) => post.images.map((image) => image.image)),
        next: body.next as string | null,
      };
    },
  ],
];

describe('the bench seed', () => {
  it.each(LISTS)('%s lists a thousand records', async (_list, first, readPage) => {
    const ids: number[] = [];
    const pictures: string[] = [];
    for (let url: string | null = `${fixture.origin}${first}`; url !== null;) {
      const page: Page = await readPage(url);
      ids.push(...page.ids);
      pictures.push(...page.pictures);
      url = page.next;
    }
    expect(new Set(ids).size).toBe(1000);
    expect(ids).toHaveLength(1000);
    // Generated records each have pictures of their own.
    const generated = pictures.filter((picture) => picture.includes('/cdn/bench/'));
    expect(generated.length).toBeGreaterThan(500);
    expect(new Set(generated).size).toBe(generated.length);
  });

  it.each([
    ['place/100001-0.png', 370, 479],
    ['review/20001-1.png', 740, 740],
    ['board/30005-0.png', 700, 700],
  ])('draws %s at %s × %s', async (file, width, height) => {
    const answer = await fetchRaw(`${fixture.origin}/cdn/bench/${file}`);
    expect(answer.type).toBe('image/png');
    const png = answer.body;
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });
});
