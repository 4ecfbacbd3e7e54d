/**
 * The preview's seed agrees with itself, and every picture and page that the seed or the app names is
 * served: otherwise a parent walking the preview meets a broken picture, a network-error page, or
 * two prices for one ticket.
 *
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { THANKS_PICTURE } from '../../src/components/InAppReviewModal';
import { icon_logo_unauthenticated } from '../../src/components/defaultAvatar';
import { SAMPLE_CARD_IMAGE, SAMPLE_PROFILE_IMAGE } from '../../src/components/kivipass/kivipassCardModel';
import { FORCE_UPDATE_BACKGROUND } from '../../src/app/ForceUpdatePage';
import { TAB_ICON } from '../../src/app/routes';
import { BUILT_IN_SPLASH_IMAGES } from '../../src/app/splashChoice';
import { config } from '../../src/config';
import { JAIL_BACKGROUND_IMAGE } from '../../src/screens/account/JailPage';
import {
  ONBOARDING_LOGO_IMAGE,
  ONBOARDING_PAGES,
  ONBOARDING_SPLASH_IMAGE,
} from '../../src/screens/account/onboardingPages';
import { PROFILE_CHARACTERS } from '../../src/screens/account/profilePhoto';
import { REGISTER_SUCCESS_IMAGE } from '../../src/screens/account/SignUpSuccessPage';
import { LOADING_ANIMATION } from '../../src/screens/pass/TendencyTestComplete';
import {
  KIVIPASS_GUIDE_BANNER_IMAGE,
  KIVIPASS_USER_GUIDE_IMAGE,
  tendencyTestImage,
} from '../../src/screens/pass/kivipassPaths';
import { tendencyQuestions } from '../../src/screens/pass/tendencyQuestions';
import { testResults } from '../../src/screens/pass/tendencyResults';
import { emptyReviewPicture } from '../../src/screens/place/detail/PlaceDetailReviewSectionComp';
import { PAYMENT_FAILED_PICTURE } from '../../src/screens/store/PaymentFailPage';
import { PAYMENT_SUCCESS_PICTURE } from '../../src/screens/store/PaymentSuccessPage';
import { TOP_REGIONS } from '../../src/screens/store/topRegions';
import { withFixtureService } from '../../src/test/fixtureServer';
import { SEED_DIR } from './state';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Row = Record<string, unknown>;

const fixture = withFixtureService();
const MEMBER_TOKENS = JSON.parse(readFileSync(join(SEED_DIR, 'members.json'), 'utf8')).tokens as Record<
  string,
  number
>;
const tokenOf = (memberId: number) =>
  Object.entries(MEMBER_TOKENS).find(([, id]) => id === memberId)?.[0] ?? null;

const seeds: Record<string, Json> = Object.fromEntries(
  readdirSync(SEED_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [file.replace(/\.json$/, ''), JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'))]),
);

function* walk(value: Json, key = ''): Generator<[string, Json]> {
  yield [key, value];
  if (Array.isArray(value)) for (const item of value) yield* walk(item, key);
  else if (value && typeof value === 'object')
    for (const [child, item] of Object.entries(value)) yield* walk(item, child);
}

const ADDRESS = /\{origin\}(\/(?:cdn|bucket|pages)\/[^\s"'<>)]*)/g;

/** Every picture and page address written in a seed file, by the file that names it. */
function seedAddresses(): [string, string][] {
  const found = new Map<string, string>();
  for (const [name, seed] of Object.entries(seeds))
    for (const [, value] of walk(seed))
      if (typeof value === 'string')
        for (const [, path] of value.matchAll(ADDRESS)) if (!found.has(path)) found.set(path, name);
  return [...found].map(([path, name]) => [name, path]);
}

const SRC_DIR = join(__dirname, '..', '..', 'src');
const LITERAL = /\$\{config\.(imageCdnHost|imageBucketUrl)\}(\/media\/[^`$\s]+\.(?:png|jpg|gif|svg))`/g;

/** Pictures written whole in the app's source, beside the ones its modules build. */
function literalAddresses(dir = SRC_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : literalAddresses(file);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [...readFileSync(file, 'utf8').matchAll(LITERAL)].map(
      ([, host, path]) => `${host === 'imageCdnHost' ? '/cdn' : '/bucket'}${path}`,
    );
  });
}

/** Every picture address the app builds itself, as a path on the fixture service. */
function appAddresses(): string[] {
  const hosted = [
    THANKS_PICTURE,
    icon_logo_unauthenticated,
    SAMPLE_CARD_IMAGE,
    SAMPLE_PROFILE_IMAGE,
    FORCE_UPDATE_BACKGROUND,
    ...Object.values(TAB_ICON),
    ...BUILT_IN_SPLASH_IMAGES.map((entry) => entry.image),
    JAIL_BACKGROUND_IMAGE,
    ONBOARDING_SPLASH_IMAGE,
    ONBOARDING_LOGO_IMAGE,
    ...ONBOARDING_PAGES.flatMap((entry) => [entry.image, entry.insideImage]),
    ...PROFILE_CHARACTERS,
    REGISTER_SUCCESS_IMAGE,
    LOADING_ANIMATION,
    KIVIPASS_GUIDE_BANNER_IMAGE,
    KIVIPASS_USER_GUIDE_IMAGE,
    ...tendencyTestImage,
    ...tendencyQuestions.map((question) => question.image),
    ...Object.values(testResults).flatMap((result) => [
      result.image,
      ...result.wantProduct,
      ...result.needProduct,
    ]),
    emptyReviewPicture(),
    PAYMENT_FAILED_PICTURE,
    PAYMENT_SUCCESS_PICTURE,
    ...TOP_REGIONS.map((region) => region.image),
  ];
  const paths = hosted.map((address) =>
    address.replace(config.imageCdnHost, '/cdn').replace(config.imageBucketUrl, '/bucket'),
  );
  return [...new Set([...paths, ...literalAddresses()])];
}

/** A GET over plain HTTP (the test set-up replaces `fetch`), as the member or as a guest. */
function get(path: string, memberId: number | null = 1) {
  const token = memberId === null ? null : tokenOf(memberId);
  return new Promise<{ status: number; type: string; body: unknown }>((resolve, reject) => {
    const req = request(
      `${fixture.origin}${path}`,
      { headers: token ? { authorization: `Bearer ${token}` } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const type = res.headers['content-type'] ?? '';
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            type,
            body: type.includes('json') ? JSON.parse(text) : text,
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

async function json<T>(path: string, memberId: number | null = 1): Promise<T> {
  const answer = await get(path, memberId);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.body as T;
}

/** What is wrong with one address: not found, or a picture that comes back as a page. */
async function fault(path: string): Promise<string | null> {
  const answer = await get(path, null);
  if (answer.status !== 200) return `${path}: ${answer.status}`;
  if (!path.startsWith('/pages/') && answer.type.startsWith('text/html')) return `${path}: an HTML page`;
  return null;
}

async function faultsOf(paths: string[]) {
  const faults: string[] = [];
  for (let at = 0; at < paths.length; at += 16) {
    const batch = await Promise.all(paths.slice(at, at + 16).map(fault));
    faults.push(...batch.filter((entry): entry is string => entry !== null));
  }
  return faults;
}

describe('pictures and pages', () => {
  it('serves every address a seed file names', async () => {
    const named = seedAddresses();
    expect(named.length).toBeGreaterThan(0);
    const faults = await faultsOf(named.map(([, path]) => path));
    expect(
      faults.map((entry) => `${named.find(([, path]) => entry.startsWith(path))?.[0]}: ${entry}`),
    ).toEqual([]);
  });

  it('serves every picture the app builds', async () => {
    expect(await faultsOf(appAddresses())).toEqual([]);
  });
});

/**
 * The place ids the seed files point at: each opens a place page. Ticket and stay orders and the
 * Jeju reviews name venues of their own that the place pages do not hold yet.
 */
const OWN_VENUES = new Set(['orders', 'jejuReviews']);

function seededPlaceIds(): [string, number][] {
  const found = new Map<number, string>();
  const add = (id: Json, name: string) => {
    if (typeof id === 'number' && !found.has(id)) found.set(id, name);
  };
  for (const [name, seed] of Object.entries(seeds).filter(([file]) => !OWN_VENUES.has(file)))
    for (const [key, value] of walk(seed)) {
      if (key === 'place_id') add(value, name);
      if (key === 'place')
        add(value && typeof value === 'object' && !Array.isArray(value) ? value.id : value, name);
    }
  return [...found].map(([id, name]) => [name, id]);
}

describe('ids, counts and prices', () => {
  it('opens a page for every place a seed file points at', async () => {
    const missing: string[] = [];
    for (const [name, id] of seededPlaceIds())
      if ((await get(`/api/v1/places/${id}`)).status !== 200) missing.push(`${name}: place ${id}`);
    expect(missing).toEqual([]);
  });

  it("shows a board post's folder card as the author's folder page holds it", async () => {
    const posts = (seeds.kivitalks as { kivitalks: Row[] }).kivitalks.filter((post) => post.shared_folder);
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      const card = JSON.parse(
        JSON.stringify(post.shared_folder).split('{origin}').join(fixture.origin),
      ) as Row;
      const author = (post.user as { id: number }).id;
      const folders = await json<Row[]>('/api/v1/me/favorite-place-folders', author);
      const folder = folders.find((entry) => entry.id === card.id);
      expect({
        post: post.id,
        folder: folder && {
          id: folder.id,
          name: folder.name,
          images: folder.images,
          num_places: folder.num_places,
        },
      }).toEqual({
        post: post.id,
        folder: card,
      });
    }
  });

  it("counts a place's reviews as its review section lists them", async () => {
    const places = (seeds.homeFeed as { places: { id: number }[] }).places;
    const wrong: string[] = [];
    for (const { id } of places) {
      const page = await json<{ review_count: number }>(`/api/v1/places/${id}`);
      let listed = 0;
      for (let at = 1, more = true; more; at += 1) {
        const list = await json<{ results: unknown[]; next: string }>(
          `/v1/places/${id}/reviews?page=${at}&google_review=false`,
        );
        listed += list.results.length;
        more = list.next !== '';
      }
      if (page.review_count !== listed) wrong.push(`place ${id}: ${page.review_count} for ${listed} reviews`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives a place one score in the search results, the recommendations and on its page', async () => {
    const scoreOf = async (id: number) => (await json<{ score: number }>(`/api/v1/places/${id}`)).score;
    const wrong: string[] = [];
    for (const at of [1, 2]) {
      const { places } = await json<{ places: { id: number; star: number | null }[] }>(
        `/v1/search?query=${encodeURIComponent('키즈카페')}&page=${at}`,
      );
      for (const row of places)
        if ((row.star ?? 0) !== (await scoreOf(row.id))) wrong.push(`search ${row.id}: ${row.star}`);
    }
    const near = await json<{ recommend_places: { id: number; score: number }[] }>(
      '/api/v1/places/1031/async-data',
    );
    for (const row of near.recommend_places)
      if (row.score !== (await scoreOf(row.id))) wrong.push(`recommended ${row.id}: ${row.score}`);
    expect(wrong).toEqual([]);
  });

  it("sells a place's products at the prices of their own pages", async () => {
    const places = (seeds.homeFeed as { places: { id: number }[] }).places;
    const wrong: string[] = [];
    for (const { id } of places) {
      const page = await json<{ store_products: Row[] }>(`/api/v1/places/${id}`);
      for (const product of page.store_products) {
        const own = await get(`/api/v1/products/${product.id}`);
        // A product sold elsewhere opens the seller's page, not one of ours.
        if (own.status !== 200) {
          if (!product.extra_purchase_url) wrong.push(`place ${id}: product ${product.id} has no page`);
          continue;
        }
        const { original_price: original, discounted_price: discounted } = own.body as Row;
        if (original !== product.original_price || discounted !== product.discounted_price)
          wrong.push(
            `place ${id}: product ${product.id} ${product.original_price}→${product.discounted_price}, its page ${original}→${discounted}`,
          );
      }
    }
    expect(wrong).toEqual([]);
  });

  it('lists in a travel region only places of that region', async () => {
    const travel = seeds.travel as {
      recommendations: { id: number; regions: { id: number; name: string }[] }[];
    };
    const wrong: string[] = [];
    for (const recommendation of travel.recommendations)
      for (const region of recommendation.regions) {
        const { places } = await json<{ places: { place_id: number }[] }>(
          `/api/v1/travel-recommendation/${recommendation.id}/region/${region.id}/places`,
        );
        for (const { place_id: id } of places) {
          const { address } = await json<{ address: string }>(`/api/v1/places/${id}`);
          if (!address.includes(region.name)) wrong.push(`${region.name}: ${id} at ${address}`);
        }
      }
    expect(wrong).toEqual([]);
  });

  it('names a card’s tendency type as the result page names its letter', async () => {
    const letters = Object.keys(testResults) as (keyof typeof testResults)[];
    const { kivipasses } = await json<{ kivipasses: { tendancy: { id: number; name: string } | null }[] }>(
      '/api/v1/kivipass',
    );
    const named = kivipasses.flatMap((card) => (card.tendancy ? [card.tendancy] : []));
    expect(named.length).toBeGreaterThan(0);
    expect(named).toEqual(
      named.map(({ id }) => ({ id, name: testResults[letters[id - 1]].ResultType.main })),
    );
  });

  it("marks each place on a folder's map with its own category's marker", async () => {
    const indoors = new Set([
      ...(seeds.homeFeed as { places: { id: number; inout: string }[] }).places
        .filter((place) => place.inout === 'IN')
        .map((place) => place.id),
      ...(seeds.jeju as { places: { id: number; is_indoor: boolean }[] }).places
        .filter((place) => place.is_indoor)
        .map((place) => place.id),
    ]);
    const marked = await Promise.all(
      [301, 304].map(async (id) =>
        (
          await json<{ live_favorite_places: { place: { id: number; category_icon: string } }[] }>(
            `/api/v1/me/favorite-place-folders/${id}`,
          )
        ).live_favorite_places.map(({ place }) => [
          place.id,
          place.category_icon.replace(fixture.origin, ''),
        ]),
      ),
    );
    const markerOf = (id: number) => `/cdn/media/marker/${indoors.has(id) ? 'indoor' : 'outdoor'}.svg`;
    const shown = marked.flat();
    expect(new Set(shown.map(([, icon]) => icon)).size).toBeGreaterThan(1);
    expect(shown).toEqual(shown.map(([id]) => [id, markerOf(Number(id))]));
  });
});
