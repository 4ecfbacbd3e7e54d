/**
 * The place detail endpoints, inquiries and the directions page of the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { parseAnswer } from '../../../api/answer';
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import { withFixtureService } from '../../../test/fixtureServer';
import { httpGet } from '../../../test/httpPut';
import { placeAnswer, placeAsyncDataAnswer } from './queries';

const toPlaceDetail = (body: unknown) => parseAnswer(placeAnswer, body);
const toPlaceAsyncData = (body: unknown) => parseAnswer(placeAsyncDataAnswer, body);

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const HOME_IDS = Array.from({ length: 47 }, (_, at) => 1001 + at);
/** The place seeded without any information section. */
const BARE_PLACE = 1040;

describe('place records', () => {
  it('every seeded place of the home feed has a complete record and extra data', async () => {
    for (const id of HOME_IDS) {
      const answer = await client.get(`api/v1/places/${id}`);
      expect(answer.ok).toBe(true);
      const place = toPlaceDetail(answer.data);
      expect(place).toMatchObject({ id, name: expect.any(String), address: expect.any(String) });
      expect(place?.modifiedAt).toMatch(/^\d{4}-\d{2}-\d{2}/);
      if (id !== BARE_PLACE) expect(place?.businessHours.length).toBeGreaterThan(0);
      const extra = await client.get(`api/v1/places/${id}/async-data`);
      expect(toPlaceAsyncData(extra.data).recommendPlaces.length).toBeGreaterThan(0);
    }
  });

  it('credits photos, and keeps the places worth opening as described', async () => {
    const forest = toPlaceDetail((await client.get('api/v1/places/1031')).data);
    expect(forest?.images[0]).toMatchObject({
      photographer: '김숲',
      image: `${fixture.origin}/cdn/media/place/place_7.svg`,
    });
    expect(forest).toMatchObject({
      safetyNumber: '0507-1431-0031',
      reviewCount: 12,
      url: expect.stringContaining('/pages/place-site/1031'),
    });
    const bare = toPlaceDetail((await client.get('api/v1/places/1002')).data);
    expect(bare).toMatchObject({ images: [], url: '' });
    const vendors = await Promise.all(
      [1003, 1018, 1028, 1019, 1032].map(async (id) =>
        toPlaceDetail((await client.get(`api/v1/places/${id}`)).data),
      ),
    );
    expect(
      vendors.map((place) =>
        place?.storeProducts.map((product) => `${product.category}/${product.vendorName}`),
      ),
    ).toEqual([
      ['티켓/키드보이'],
      ['티켓/트립닷컴'],
      ['ACCOMMODATION/호텔스컴바인'],
      ['ITEM/네이버스마트스토어'],
      ['티켓/트립닷컴', '숙박/호텔스컴바인'],
    ]);
  });

  it('shows the member’s like on the record', async () => {
    client.setAuthorization('Bearer preview-token-member-1');
    expect(toPlaceDetail((await client.get('api/v1/places/1001')).data)?.hasLiked).toBe(true);
    client.setAuthorization('');
    expect(toPlaceDetail((await client.get('api/v1/places/1001')).data)?.hasLiked).toBe(false);
  });

  it('answers 404 for an unknown place', async () => {
    expect((await client.get('api/v1/places/9999')).response?.status).toBe(404);
  });
});

describe('inquiries', () => {
  const body = {
    category: '장소정보문의',
    content: '바뀌었어요',
    placeId: 1031,
    place_name: '숲',
    place_address: '주소',
  };

  it('takes a member’s inquiry and refuses a guest', async () => {
    expect((await client.post('api/v1/me/inquiries', body)).response?.status).toBe(401);
    client.setAuthorization('Bearer preview-token-member-1');
    const answer = await client.post('api/v1/me/inquiries', body);
    expect(answer).toMatchObject({
      ok: true,
      status: 201,
      data: { id: expect.any(Number), category: '장소정보문의', placeId: 1031 },
    });
  });

  it.each([
    ['an unknown category', { ...body, category: '아무거나' }],
    ['no content', { ...body, content: '' }],
  ])('refuses %s with a message', async (_case, sent) => {
    client.setAuthorization('Bearer preview-token-member-1');
    const answer = await client.post('api/v1/me/inquiries', sent);
    expect(answer.response?.status).toBe(400);
    expect(answer.data).toMatchObject({ message: expect.any(String) });
  });
});

describe('pages', () => {
  it('the directions stand-in shows the place it was given, escaped', async () => {
    const answer = await httpGet(
      `${fixture.origin}/v1/kakaonavi?place-name=${encodeURIComponent('<b>숲</b>')}&x=127&y=37`,
    );
    const html = Buffer.from(answer.bytes).toString('utf8');
    expect(html).toContain('&#60;b&#62;숲&#60;/b&#62;');
    expect(html).not.toContain('<b>숲');
  });

  it.each(['/pages/kakao-channel?channel=_kidvoy1031', '/pages/place-site/1031', '/pages/vendor/trip/502'])(
    'serves %s',
    async (path) => {
      expect(await httpGet(`${fixture.origin}${path}`)).toMatchObject({
        status: 200,
        type: expect.stringMatching(/^text\/html/),
      });
    },
  );
});
