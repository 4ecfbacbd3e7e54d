import { placeCards, openHomeAsGuest } from './home';
import { expectIconStandsOut } from './drawn';
import { expect, test } from './fixture';
import { FOREST, scrollPlace } from './place';

test('a place opens from the home grid: skeleton, then photos, title, address and tip; past the photo the header turns white', async ({
  page,
  fixture: _fixture,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/v1/places/${FOREST.id}`, async (route) => {
    await held;
    await route.continue();
  });
  await openHomeAsGuest(page);
  await placeCards(page).filter({ hasText: FOREST.name }).first().click();

  await expect(page.getByTestId('place-detail-skeleton')).toBeVisible();
  release();
  await expect(page.getByTestId('place-image-pager')).toBeVisible();
  await expect(page.getByTestId('place-photo-0')).toBeVisible();
  await expect(page.getByText('출처 - 김숲')).toBeVisible();
  await expect(page.getByTestId('place-title-section').getByText(FOREST.name)).toBeVisible();
  await expect(page.getByTestId('place-address')).toContainText(FOREST.address);
  await expect(page.getByText('리뷰 12개 보기')).toBeVisible();
  await expect(page.getByText('기본 정보')).toBeVisible();
  await expect(page.getByTestId('place-detail-skeleton')).toHaveCount(0);

  const backdrop = page.getByTestId('place-header-backdrop');
  await expect(backdrop).toHaveCSS('opacity', '0');
  await scrollPlace(page, 700);
  await expect(backdrop).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('place-header-title')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('place-header-title')).toHaveText(FOREST.name);
});

test('extra data that cannot load opens one network-error page, whose retry opens the place again', async ({
  page,
  fixture,
}) => {
  await fixture.fault(`GET api/v1/places/${FOREST.id}/async-data`, { mode: 'status', status: 500 });
  await openHomeAsGuest(page);
  await placeCards(page).filter({ hasText: FOREST.name }).first().click();

  await expect(page.getByTestId('network-retry')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('network-retry')).toHaveCount(1);

  await fixture.clearFaults();
  await page.getByTestId('network-retry').click();
  await expect(page.getByTestId('place-title-section').getByText(FOREST.name)).toBeVisible();
  await expect(page.getByTestId('network-retry')).toHaveCount(0);
});

test('on a white photo the header’s white back, share and heart icons stay legible', async ({
  page,
  fixture: _fixture,
}) => {
  const white =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#fff"/></svg>';
  await page.route(
    (url) => /\.(svg|png|jpe?g|webp)$/.test(url.pathname) && !url.pathname.includes('/_expo/'),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/svg+xml', body: white })
        : route.continue(),
  );
  await openHomeAsGuest(page);
  await placeCards(page).filter({ hasText: FOREST.name }).first().click();
  await expect(page.getByTestId('place-photo-0')).toBeVisible();
  const header = page.getByTestId('place-detail-header');
  // The whole box: the thin strokes may miss its middle.
  for (const name of ['뒤로가기', '공유하기', '찜하기'])
    await expectIconStandsOut(header.getByRole('button', { name, exact: true }).first(), { inset: 0 });
});

test('a tap high on the photo, under the see-through header, opens the photo viewer', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await placeCards(page).filter({ hasText: FOREST.name }).first().click();
  await expect(page.getByTestId('place-photo-0')).toBeVisible();
  const header = await page.getByTestId('place-detail-header').boundingBox();
  expect(header).not.toBeNull();
  // Between the back and share buttons, where the hidden title and backdrop lie.
  await page.touchscreen.tap(header!.x + header!.width / 2, header!.y + header!.height / 2);
  await expect(page.getByTestId('image-list-viewer')).toBeVisible();
});
