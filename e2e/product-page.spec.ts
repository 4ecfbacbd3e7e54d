import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { services } from './place';

const TICKET = { id: 101, name: '키즈카페 플레이타임 자유이용권', address: '서울 마포구 월드컵로 212' };
const LONG = { id: 102, name: '남산 숲속 놀이학교 체험권' };
const STAY = {
  id: 103,
  name: '제주 키즈풀빌라 오션뷰',
  address: '제주특별자치도 서귀포시 안덕면 사계남로 186',
};

async function openApp(page: Page, member: boolean) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
  });
  await page.goto('/');
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

async function openLink(page: Page, link: string) {
  await page.evaluate(
    (url) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(url),
    link,
  );
}

async function openProduct(page: Page, id: number, category: string, member = false) {
  await openApp(page, member);
  await openLink(page, `kidvoy://ProductDetailPage?product_id=${id}&category=${category}`);
  await expect(page.getByTestId('product-info')).toBeVisible();
}

/** The product calls, as the path and query the app asked for. */
function recordProductRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/products/')) seen.push(`${url.pathname.slice(1)}${url.search}`);
  });
  return seen;
}

const scroll = (page: Page) => page.getByTestId('product-detail-scroll');
const info = (page: Page) => page.getByTestId('product-info');
const tab = (page: Page, name: string) => page.getByTestId('product-tabs').getByRole('tab', { name });
const description = (page: Page) => page.getByTestId('product-description');
/** "YYYY-MM-DD" of today plus `offset` days on the device's own calendar. */
const localDay = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);

test('a guest opens a ticket from a link: the skeleton, then carousel, pill, prices and address', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordProductRequests(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/products/101*', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, false);
  await openLink(page, `kidvoy://ProductDetailPage?product_id=${TICKET.id}&category=TICKET`);
  await expect(page.getByTestId('product-skeleton')).toBeVisible();
  await expect(page.getByTestId('product-header')).toHaveCount(0);
  release();

  await expect(info(page)).toBeVisible();
  await expect(page.getByTestId('product-header')).toContainText(TICKET.name);
  await expect(page.getByTestId('product-carousel').getByTestId('pagination-dots')).toBeVisible();
  await expect(info(page).getByText('티켓', { exact: true })).toBeVisible();
  const listPrice = page.getByTestId('product-list-price');
  await expect(listPrice).toHaveText('20,000원');
  await expect(listPrice).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByTestId('product-price')).toHaveText('12,000원');
  await expect(info(page).getByText('40%')).toBeVisible();
  await expect(page.getByTestId('product-address')).toHaveText(TICKET.address);
  expect(requests).toEqual(['api/v1/products/101?category=TICKET']);
});

test('the address copies; the tabs follow the scroll; "상품정보" shows the policy and the seller', async ({
  page,
  fixture: _fixture,
}) => {
  await openProduct(page, TICKET.id, 'TICKET');
  await page.getByTestId('product-address').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('주소 복사가 완료되었습니다!');
  await alert.getByRole('button').first().click();
  expect((await services(page)).clipboard).toBe(TICKET.address);

  await expect(tab(page, '상세')).toHaveAttribute('aria-selected', 'true');
  // The guide's top brought up under the tab bar.
  const guideY = (await page.getByTestId('product-guide').boundingBox())!.y;
  const scrollY = (await scroll(page).boundingBox())!.y;
  await scroll(page).evaluate((element, by) => element.scrollBy({ top: by }), guideY - scrollY - 60);
  await expect(tab(page, '이용안내')).toHaveAttribute('aria-selected', 'true');
  await scroll(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(tab(page, '상세')).toHaveAttribute('aria-selected', 'true');

  await tab(page, '상품정보').click();
  const infoPage = page.getByTestId('product-information-page');
  await expect(infoPage).toContainText('상품 상세 정보');
  await expect(
    page.frameLocator('iframe[data-testid="refund-policy-web"]').getByText('환불 규정'),
  ).toBeVisible();
  await page.getByRole('tab', { name: '판매자 정보' }).click();
  const seller = page.getByTestId('seller-info');
  await expect(seller).toContainText('김민수');
  await expect(seller).toContainText('02-1234-5678');
  await expect(seller.getByText('-', { exact: true })).toHaveCount(2);
});

test('a long description is folded to 400 with its images at the marks, and unfolds and folds back', async ({
  page,
  fixture: _fixture,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openProduct(page, LONG.id, 'TICKET');
  const frame = page.frameLocator('iframe[data-testid="product-description-web"]');
  await expect(frame.locator('img#detail_img')).toHaveCount(2);
  // The sandboxed description loads the web fonts it names from the service.
  const faces = () =>
    frame.locator('body').evaluate(async () => {
      await Promise.all([...document.fonts].map((face) => face.load().catch(() => null)));
      return [...document.fonts].map((face) => `${face.family.replace(/['"]/g, '')} ${face.status}`).sort();
    });
  await expect
    .poll(faces)
    .toEqual(
      [
        'GmarketSansBold',
        'GmarketSansLight',
        'GmarketSansMedium',
        'NanumGothic',
        'NanumGothicBold',
        'NanumGothicExtraBold',
      ].map((family) => `${family} loaded`),
    );
  const more = page.getByRole('button', { name: '상세 설명 더 보기' });
  await expect(more).toBeVisible();
  await expect.poll(async () => (await description(page).boundingBox())!.height).toBe(400);

  await more.click();
  await expect.poll(async () => (await description(page).boundingBox())!.height).toBeGreaterThan(600);
  const close = page.getByRole('button', { name: '상세 설명 닫기' });
  await close.scrollIntoViewIfNeeded();
  const before = await scroll(page).evaluate((element) => element.scrollTop);
  await close.click();
  await expect.poll(async () => (await description(page).boundingBox())!.height).toBe(400);
  await expect.poll(() => scroll(page).evaluate((element) => element.scrollTop)).toBeLessThan(before);
  await expect(page.getByRole('button', { name: '상세 설명 더 보기' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"지도보기" shows the map at the place; a stay shows its own address and asks with today, tomorrow and 2 guests', async ({
  page,
  fixture: _fixture,
}) => {
  await openProduct(page, TICKET.id, 'TICKET');
  const map = page.getByTestId('product-map-section');
  await map.getByRole('button', { name: '지도보기' }).click();
  await expect(map.getByTestId('product-map-marker')).toHaveText(TICKET.name);
  await expect(map.getByTestId('product-map-address')).toHaveText(TICKET.address);

  const requests = recordProductRequests(page);
  await page.getByTestId('product-header').getByRole('button', { name: '뒤로가기' }).click();
  await openLink(page, `kidvoy://ProductDetailPage?product_id=${STAY.id}&category=ACCOMMODATION`);
  await expect(info(page).getByText('숙박', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-price')).toHaveText('250,000원~');
  await expect(page.getByTestId('product-map-address')).toHaveText(STAY.address);
  expect(requests).toEqual([
    `api/v1/products/103?category=ACCOMMODATION&start_date=${await localDay(page, 0)}&end_date=${await localDay(page, 1)}&guests=2`,
  ]);
});

test('a guest’s heart and "리뷰작성" meet the login prompt; share hands over the place link', async ({
  page,
  fixture: _fixture,
}) => {
  await openProduct(page, TICKET.id, 'TICKET');
  await page.getByTestId('product-header').getByRole('button', { name: '찜하기' }).click();
  const prompt = page.getByTestId('login-induction-modal');
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: '취소' }).click();
  await expect(prompt).toHaveCount(0);

  await page.getByTestId('place-reviews').getByRole('button', { name: '리뷰작성' }).click();
  await expect(prompt.getByText('로그인이 필요한 서비스입니다.', { exact: false })).toBeVisible();
  await prompt.getByRole('button', { name: '취소' }).click();

  await page.getByTestId('product-header').getByRole('button', { name: '공유하기' }).click();
  await expect
    .poll(async () => JSON.stringify((await services(page)).shared))
    .toContain('/placedetail/?id=1001');
});

test('a member’s heart unlikes the product’s place, and then opens the like folder sheet', async ({
  page,
  fixture: _fixture,
}) => {
  // The seeded member has liked the play-time ticket's place.
  await openProduct(page, TICKET.id, 'TICKET', true);
  const header = page.getByTestId('product-header');
  const unlike = page.waitForResponse((response) => /\/v1\/places\/1001\/unlike$/.test(response.url()));
  await header.getByRole('button', { name: '찜 해제' }).click();
  expect((await unlike).ok()).toBe(true);
  await header.getByRole('button', { name: '찜하기' }).click();
  await expect(page.getByTestId('like-folder-sheet')).toContainText('상상나라 키즈카페');
});

test('a product call failing, then dropped, opens one error page; its retry shows the product', async ({
  page,
  fixture,
}) => {
  let calls = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/products/101') calls += 1;
  });
  await fixture.fault('GET api/v1/products/101', { mode: 'status', status: 500, times: 2 });
  await openApp(page, false);
  await openLink(page, `kidvoy://ProductDetailPage?product_id=${TICKET.id}&category=TICKET`);
  await expect.poll(() => calls).toBe(2);
  // Every later call is cut (the browser itself tries a cut call once more).
  await fixture.fault('GET api/v1/products/101', { mode: 'drop' });
  await expect(page.getByTestId('network-retry')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('network-retry')).toHaveCount(1);
  expect(calls).toBeGreaterThanOrEqual(4);

  await fixture.clearFaults();
  await page.getByTestId('network-retry').click();
  await expect(info(page)).toBeVisible();
  await expect(page.getByTestId('network-retry')).toHaveCount(0);
});

test('a place with one ticket shows that ticket’s description and the real buy bar', async ({
  page,
  fixture: _fixture,
}) => {
  await openApp(page, false);
  await openLink(page, 'kidvoy://PlaceDetailPage?place_id=1003');
  const frame = page.frameLocator('iframe[data-testid="product-description-web"]');
  await expect(frame.getByText('숲체험원 1일 자유 입장권입니다.')).toBeAttached();
  await expect(frame.locator('img#detail_img')).toHaveCount(1);
  await expect(page.getByTestId('store-footer-btn').getByText('구매하기')).toBeVisible();
});

test('the seller’s description runs sandboxed, and its web link opens in the in-app browser', async ({
  page,
  fixture: _fixture,
}) => {
  await openProduct(page, TICKET.id, 'TICKET');
  const web = page.locator('iframe[data-testid="product-description-web"]');
  await expect(web).toHaveAttribute('sandbox', 'allow-scripts');
  await page.getByRole('button', { name: '상세 설명 더 보기' }).click();
  const link = page.frameLocator('iframe[data-testid="product-description-web"]').getByRole('link', {
    name: '매장 안내 보기',
  });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(page.locator('iframe[src="https://example.com/playtime"]')).toBeAttached();
  await expect(web).toHaveCount(1);
});
