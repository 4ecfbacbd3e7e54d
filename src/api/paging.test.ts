import { toKivitalkPage } from '../screens/board/types';
import { toLikedFolderList } from '../screens/likes/types';
import { toNoticePage } from '../screens/mypage/noticeRules';
import { toMyReviewPage } from '../screens/mypage/myListRules';
import { toTicketOrder, toOrderPage } from '../screens/orders/orderRecords';
import { toReviewPage } from '../screens/review/types';
import { toKivipassList } from '../state/kivipass';
import { mockApi } from '../test/mockApi';
import { getPage, MALFORMED_ANSWER, MalformedAnswerError, pageBody } from './paging';

const http = mockApi();
afterEach(() => http.reset());

const HTML = '<!doctype html><html><body>점검 중</body></html>';
const WRONG_BODIES: [string, unknown][] = [
  ['a list', []],
  ['null', null],
  ['an HTML page', HTML],
  ['a page whose list is null', { results: null, reviews: null, kivipasses: null }],
  ['a record without the list', { message: 'ok' }],
];

describe('a page of the wrong shape is a failed read', () => {
  it.each(WRONG_BODIES.slice(0, 3))('getPage answers %s as failed', async (_name, body) => {
    http.onGet(/api\/v1\/x$/).reply(200, body);
    const answer = await getPage<unknown>('api/v1/x');
    expect(answer).toMatchObject({ ok: false, code: MALFORMED_ANSWER, errors: { status: 200 } });
  });

  it('getPage passes a page through, and a failed answer as it came', async () => {
    http.onGet(/api\/v1\/x$/).replyOnce(200, { results: [], next: null });
    http.onGet(/api\/v1\/x$/).replyOnce(500, { message: '오류' });
    expect(await getPage('api/v1/x')).toMatchObject({ ok: true, data: { results: [], next: null } });
    expect(await getPage('api/v1/x')).toMatchObject({ ok: false, response: { status: 500 } });
  });

  const readers: [string, (body: unknown) => unknown][] = [
    ['the board page', toKivitalkPage],
    ['the review page', toReviewPage],
    ['my reviews', toMyReviewPage],
    ['the notice page', toNoticePage],
    ['the order page', (body) => toOrderPage(body, toTicketOrder)],
    ['the card list', toKivipassList],
  ];
  const cases = readers.flatMap(([reader, read]) =>
    WRONG_BODIES.map(([body, value]) => [reader, body, read, value] as const),
  );
  it.each(cases)('%s refuses %s', (_reader, _body, read, value) => {
    expect(() => read(value)).toThrow(MalformedAnswerError);
  });

  it.each([
    ['a record', {}],
    ['null', null],
    ['an HTML page', HTML],
  ])('the folder list refuses %s', (_name, value) => {
    expect(() => toLikedFolderList(value)).toThrow(MalformedAnswerError);
  });

  it('an empty page and a good record without its optional lists stay empty', () => {
    expect(pageBody({ results: [], next: null }, 'results').list).toEqual([]);
    expect(toKivitalkPage({ reviews: [{ id: 1 }], next: null }).reviews[0]).toMatchObject({
      id: 1,
      images: [],
      postComments: [],
    });
    expect(toLikedFolderList([])).toEqual([]);
  });
});
