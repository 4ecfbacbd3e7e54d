import { MalformedAnswerError } from '../api/readError';
import { mockApi } from '../test/mockApi';
import { getCardStyles, fetchKivipassList, kivipassCardPath, kivipassRouteId } from './kivipass';

const http = mockApi();
afterEach(() => http.reset());

const LIST = /\/api\/v1\/kivipass$/;
const STYLES = /\/api\/v1\/kivipass\/card-styles$/;

describe('the shared card queries', () => {
  it.each([
    ['cards', { kivipasses: [{ id: 11, name: '김하준', gender_number: '3', tendancy: null }] }, 1],
    ['an empty list', { kivipasses: [] }, 0],
  ])('the list keeps %s as the answer gave them', async (_, body, count) => {
    http.onGet(LIST).reply(200, body);
    const answer = await fetchKivipassList();
    expect(answer.kivipasses?.length).toBe(count);
    if (count)
      expect(answer.kivipasses?.[0]).toMatchObject({ id: 11, genderNumber: '3', docImage: '', type: '' });
  });

  it.each([
    ['a body without cards', { other: 1 }],
    ['an empty body', ''],
    ['a list', []],
    ['a list holding something that is no card', { kivipasses: [{ id: 11 }, 'x'] }],
    ['a card without its id', { kivipasses: [{ name: '김하준' }] }],
  ])('the list fails on %s: never read as no cards', async (_, body) => {
    http.onGet(LIST).reply(200, body);
    await expect(fetchKivipassList()).rejects.toThrow(MalformedAnswerError);
  });

  it.each([
    ['list', LIST, fetchKivipassList],
    ['catalogue', STYLES, getCardStyles],
  ])(
    'the %s fails on an answer that is not ok, so each reader decides what to show',
    async (_, path, fetch) => {
      http.onGet(path).reply(500, { message: '서버 오류' });
      await expect(fetch()).rejects.toThrow();
      http.onGet(path).networkError();
      await expect(fetch()).rejects.toThrow();
    },
  );

  it('the catalogue keeps the server order; a body without it leaves it without a value', async () => {
    http.onGet(STYLES).replyOnce(200, {
      card_styles: {
        whale_blue: { icon: 'w', cards: [{ type: 1, image_url: 'b1' }] },
        rabbit_mint: { icon: 'r' },
      },
    });
    http.onGet(STYLES).replyOnce(200, '');
    const styles = await getCardStyles();
    expect(styles).toEqual({
      whaleBlue: { icon: 'w', cards: [{ type: 1, imageUrl: 'b1', textColor: '', symbolColor: '' }] },
      rabbitMint: { icon: 'r', cards: [] },
    });
    expect(Object.keys(styles)).toEqual(['whaleBlue', 'rabbitMint']);
    await expect(getCardStyles()).rejects.toThrow(MalformedAnswerError);
  });
});

describe('a card id from a route', () => {
  it.each([
    [11, '11'],
    ['11', '11'],
    ['0', '0'],
    ['11/../x', undefined],
    ['-1', undefined],
    [' 11', undefined],
    [1.5, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%j counts as %j', (value, id) => {
    expect(kivipassRouteId(value)).toBe(id);
  });

  it('goes into the path encoded', () => {
    expect(kivipassCardPath('1/2?x')).toBe('api/v1/kivipass/1%2F2%3Fx');
  });
});
