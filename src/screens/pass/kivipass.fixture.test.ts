/**
 * The baby ID card endpoints of the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../api/answer';
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { httpGet } from '../../test/httpPut';
import { kivipassBannersAnswer } from './queries';
import { cardStylesAnswer, kivipassListAnswer } from '../../state/kivipass';

const fixture = withFixtureService();
let client: ApiClient;

const body = {
  address: '서울 송파구 올림픽로 240',
  birth: '220101',
  createdAt: '2026/12/30',
  detailAddress: '2층',
  docImage: '',
  gender: 'F',
  genderNumber: '4',
  name: ' 이수아 ',
  zipCode: '05554',
  image: 'http://x/cdn/media/baby_id_card/blue2.png',
  cardType: 2,
  textColor: '#1D3B63',
  symbolColor: '#4A86D6',
  profileImage: 'http://x/bucket/uploads/kivipass/a.png',
};

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

describe('the card list and one card', () => {
  it('lists the seeded boy and girl of the first member, and refuses a call without a token', async () => {
    const list = readAnswer(kivipassListAnswer, await client.get('api/v1/kivipass'));
    expect(
      list.kivipasses.map(({ id, birth, genderNumber, type }) => ({ id, birth, genderNumber, type })),
    ).toEqual([
      { id: 11, birth: '210310', genderNumber: '3', type: 1 },
      { id: 12, birth: '231120', genderNumber: '4', type: 2 },
    ]);
    expect(list.kivipasses[0]).toMatchObject({
      tendancy: { id: 3 },
      docImage: expect.stringMatching(/^http:/),
    });
    expect(list.kivipasses[1]).toMatchObject({ tendancy: null, docImage: '' });
    expect(list.kivipasses[1].profileImage).toMatch(/\/cdn\/media\/baby_id_card\/default_image7\.png$/);

    client.setAuthorization('');
    expect(await client.get('api/v1/kivipass')).toMatchObject({ ok: false, response: { status: 401 } });
  });

  it.each([
    ['another member', 'preview-token-blocked-2', 'api/v1/kivipass/11'],
    ['an id that is not digits', 'preview-token-member-1', 'api/v1/kivipass/11%2F..'],
    ['an unknown id', 'preview-token-member-1', 'api/v1/kivipass/999'],
  ])('answers 404 for %s', async (_, token, path) => {
    client.setAuthorization(`Bearer ${token}`);
    expect(await client.get(path)).toMatchObject({ ok: false, response: { status: 404 } });
    expect(await client.delete(path)).toMatchObject({ ok: false, response: { status: 404 } });
  });
});

describe('writing cards', () => {
  it('creates, updates and deletes a card, keeping the body as sent', async () => {
    const created = await client.post<{ kivipass: { id: number; type: number; name: string } }>(
      'api/v1/kivipass',
      body,
    );
    expect(created).toMatchObject({
      ok: true,
      status: 201,
      data: { kivipass: { type: 2, name: ' 이수아 ' } },
    });
    const id = created.ok ? created.data.kivipass.id : 0;

    const patched = await client.patch(`api/v1/kivipass/${id}`, { ...body, cardType: 1, name: '이수아' });
    expect(patched).toMatchObject({ ok: true, data: { kivipass: { type: 1, name: '이수아' } } });

    const control = await client.get<{ received: { method: string; body: Record<string, unknown> }[] }>(
      '__control/kivipass',
    );
    const sent = control.ok ? control.data.received : [];
    expect(sent.map((entry) => entry.method)).toEqual(['POST', 'PATCH']);
    expect(Object.keys(sent[0].body).sort()).toEqual(
      [
        'address',
        'birth',
        'cardType',
        'createdAt',
        'detailAddress',
        'docImage',
        'gender',
        'genderNumber',
        'image',
        'name',
        'profileImage',
        'symbolColor',
        'textColor',
        'zipCode',
      ].sort(),
    );

    expect(await client.delete(`api/v1/kivipass/${id}`)).toMatchObject({ ok: true, status: 204 });
    expect(await client.get(`api/v1/kivipass/${id}`)).toMatchObject({ ok: false, response: { status: 404 } });
  });

  it('refuses a body that lacks one of its keys', async () => {
    const { profileImage: _, ...partial } = body;
    expect(await client.post('api/v1/kivipass', partial)).toMatchObject({
      ok: false,
      response: { status: 400 },
    });
    expect(await client.patch('api/v1/kivipass/11', { ...body, name: 3 })).toMatchObject({
      ok: false,
      response: { status: 400 },
    });
  });
});

it('offers three designs, rabbit mint first, each with a card of either layout', async () => {
  const { cardStyles: styles } = readAnswer(
    cardStylesAnswer,
    await client.get('api/v1/kivipass/card-styles'),
  );
  expect(Object.keys(styles)).toEqual(['rabbitMint', 'bearOrange', 'whaleBlue']);
  for (const style of Object.values(styles)) {
    expect(style.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/media\/baby_id_card\/\w+_icon\.png$/);
    expect(style.cards.map((card) => card.type)).toEqual([1, 2]);
  }
  expect(styles.bearOrange.cards[1].imageUrl).toMatch(/\/orange2\.png$/);
});

describe('the pass banners and pictures', () => {
  it('serves three banners to a guest, two with a link, and the pictures they and the pass screens name', async () => {
    client.setAuthorization('');
    const { banners } = readAnswer(kivipassBannersAnswer, await client.get('/v1/kivipass/banners'));
    expect(banners.map(({ index, navigateLink }) => [index, navigateLink])).toEqual([
      [1, 'kidvoy://KivipassUserGuide'],
      [2, ''],
      [3, 'kidvoy://KivipassList'],
    ]);
    const pictures = [
      banners[0].image,
      `${fixture.origin}/bucket/media/app/go_to_kivipass_guide.png`,
      `${fixture.origin}/bucket/media/app/kivipass_user_guide.png`,
      `${fixture.origin}/cdn/media/baby_id_card/%E1%84%80%E1%85%A7%E1%86%AF%E1%84%80%E1%85%AA+7.png`,
    ];
    for (const picture of pictures) {
      const { status, type } = await httpGet(picture);
      expect([picture, status, type]).toEqual([picture, 200, 'image/png']);
    }
  });
});

describe('the tendency test', () => {
  it('gives the count, a type share and its products, and stores a result on the member own card only', async () => {
    expect((await client.get('v1/children-tendency/data')).data).toEqual({ totalNumberOfParticipants: 1248 });
    const typeData = await client.get('v1/children-tendency/data', { params: { type: 'A' } });
    expect(typeData.data).toEqual({ totalNumberOfParticipants: 1248, participationRateByType: '17.5%' });
    expect((await client.get('v1/children-tendency/data', { params: { type: 'Z' } })).ok).toBe(false);
    const products = await client.get<{ type: { desireProducts: { url: string }[] }[] }>(
      'v1/children-tendency',
      {
        params: { tendencyType: 'A' },
      },
    );
    const page = products.ok ? products.data.type[0].desireProducts[0].url : '';
    expect((await httpGet(page)).status).toBe(200);

    expect((await client.post('v1/children-tendency', { childId: 12, tendencyType: 'A' })).ok).toBe(true);
    expect((await client.post('v1/children-tendency', { childId: '12', tendencyType: 'X' })).ok).toBe(false);
    client.setAuthorization('Bearer preview-token-member-3');
    expect((await client.post('v1/children-tendency', { childId: 11, tendencyType: 'B' })).ok).toBe(false);
    client.setAuthorization('Bearer preview-token-member-1');
    const list = readAnswer(kivipassListAnswer, await client.get('api/v1/kivipass'));
    expect(list.kivipasses.map((card) => card.tendancy)).toEqual([
      { id: 3, name: '독수리' },
      { id: 1, name: '강아지' },
    ]);
  });
});
