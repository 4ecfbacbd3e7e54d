/** The card and tendency reads answered with another shape, or refused: what the parent sees. */
import type { Page, Request, Route } from '@playwright/test';

import { expectOnTop, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { openAsMember, storedCards } from './kivipass';

const HTML = '<!doctype html><html><head><title>점검</title></head><body>서비스 점검 중입니다</body></html>';
const BODIES: [string, string, string][] = [
  ['a list', 'application/json', '[]'],
  ['null', 'application/json', 'null'],
  ['a page whose results are null', 'application/json', '{"results":null}'],
  ['an HTML page', 'text/html; charset=utf-8', HTML],
];

const DATA_PATH = '/v1/children-tendency/data';
const retry = (page: Page) => page.getByTestId('network-retry').filter({ visible: true });

/** The figures' read answers `body` with a 200: without `type` for the start page, with it for a result. */
async function answerFigures(page: Page, withType: boolean, contentType: string, body: string) {
  await page.route(
    (url) => url.pathname === DATA_PATH && url.searchParams.has('type') === withType,
    (route: Route) => route.fulfill({ status: 200, contentType, body }),
  );
}

test.describe('the tendency figures answered with another shape', () => {
  for (const [name, contentType, body] of BODIES.slice(0, 2)) {
    test(`the start page answered ${name} opens the network-error page, never "0 명"`, async ({
      page,
      fixture: _fixture,
    }) => {
      await answerFigures(page, false, contentType, body);
      await openAsMember(page, 'kidvoy://TendencyTestStart');
      await expect(retry(page)).toBeVisible();
      await expectOnTop(retry(page));
      await expectTextWhole(page.getByText('네트워크 오류가 발생하여', { exact: false }));
      await expect(page.getByTestId('tendency-total-count')).toHaveCount(0);
      await expect(page.getByText('0 명', { exact: true })).toHaveCount(0);
    });
  }

  for (const [name, contentType, body] of BODIES.slice(2)) {
    test(`a result page answered ${name} shows the network alert, never "0명 중"`, async ({
      page,
      fixture: _fixture,
    }) => {
      await answerFigures(page, true, contentType, body);
      await openAsMember(page, 'kidvoy://TendencyTestResult?result=A');
      const alert = page.getByText('네트워크 상태를 확인하고 다시 시도해주십시오.', { exact: true });
      await expectTextWhole(alert);
      await expectOnTop(page.getByText('확인', { exact: true }));
      await expect(page.getByText('0명 중 우리 아이와 같은 성향은?', { exact: false })).toHaveCount(0);
      await expect(page.getByTestId('tendency-result')).toHaveCount(0);
    });
  }
});

const isCardRead = (id: number) => (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === `/api/v1/kivipass/${id}`;

function countRequests(page: Page, matches: (request: Request) => boolean) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

test('a card that is gone tells so after one read, and its edit stays shut', async ({
  page,
  fixture: _fixture,
}) => {
  const reads = countRequests(page, isCardRead(999));
  await openAsMember(page, 'kidvoy://KivipassDetail?id=999');
  // Told at once: the cache's retries would take seconds.
  await expect(retry(page)).toBeVisible({ timeout: 3_000 });
  await expect(page.getByTestId('kivipass-detail-skeleton')).toHaveCount(0);
  expect(reads).toHaveLength(1);
  await expect(page.getByRole('button', { name: '아기주민증 수정하기' })).toBeDisabled();
});

test('deleting a card from its detail reads the card no more: the list comes at once', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  const reads = countRequests(page, isCardRead(11));
  await openAsMember(page, 'kidvoy://KivipassDetail?id=11');
  await expect(page.getByTestId('kivipass-detail-card')).toBeVisible();
  await page.getByRole('button', { name: '아기주민증 수정하기' }).click();
  await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('김하준');
  const beforeDelete = reads.length;

  await page.getByText('삭제하기', { exact: true }).click();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible({ timeout: 3_000 });
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  const list = page.getByTestId('kivipass-list');
  await expect(list.getByTestId('tendency-link-12')).toBeVisible();
  await expect(list.getByTestId('tendency-link-11')).toHaveCount(0);
  expect(reads).toHaveLength(beforeDelete);
  expect((await storedCards(request)).cards.map((card) => card.id)).toEqual([12]);
});
