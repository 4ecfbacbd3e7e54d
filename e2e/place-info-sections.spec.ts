import { expect, test } from './fixture';
import { openPlace } from './place';
import { MUSEUM, TOY_LIBRARY } from './placeSections';

const ORANGE = 'rgb(251, 175, 23)';

test('a place with everything tells its hours, prices, amenities, things to bring, location and pass benefit', async ({
  page,
  fixture: _f,
}) => {
  // Midday on Saturday 26 December 2026 everywhere from UTC−11 to UTC+11.
  await page.clock.setFixedTime(new Date('2026-12-26T12:00:00Z'));
  await openPlace(page, MUSEUM.id, { member: false });

  const hours = page.getByTestId('place-hours-section');
  await expect(hours.getByText('운영시간', { exact: true })).toBeVisible();
  const today = hours.getByTestId('place-hours-today');
  await expect(today).toHaveCount(4);
  for (const [at, name] of ['매일', '주말', '금~일', '토'].entries()) {
    await expect(today.nth(at)).toContainText(name);
    await expect(today.nth(at)).toContainText('오늘');
    await expect(today.nth(at).getByText(name, { exact: true })).toHaveCSS('color', ORANGE);
  }
  await expect(hours.getByTestId('place-hours-row')).toHaveCount(3);
  await expect(hours.getByText('09:00 ~18:30')).toBeVisible();
  await expect(hours.getByText('공휴일', { exact: true })).not.toHaveCSS('color', ORANGE);

  const prices = page.getByTestId('place-price-section');
  await expect(prices.getByText('가격', { exact: true })).toBeVisible();
  await expect(prices.getByTestId('place-price-row')).toHaveCount(3);
  await expect(prices.getByText('15,000', { exact: true })).toBeVisible();
  await prices.getByTestId('place-price-underArrow').click();
  await expect(prices.getByTestId('place-price-row')).toHaveCount(4);
  await expect(prices.getByText('180,000', { exact: true })).toBeVisible();
  await expect(prices.getByTestId('place-price-upperArrow')).toBeVisible();

  const amenities = page.getByTestId('place-amenity');
  await expect(amenities).toHaveCount(4);
  const first = await amenities.nth(0).boundingBox();
  const second = await amenities.nth(1).boundingBox();
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);

  const youNeed = page.getByTestId('place-you-need-section');
  await expect(youNeed.getByText(`${MUSEUM.name} 갈때 필요할걸?`)).toBeVisible();
  await expect(youNeed.getByTestId('place-link-priced')).toHaveCount(2);
  await expect(youNeed.getByTestId('place-link-plain')).toHaveCount(1);
  await expect(youNeed.getByText('12,900', { exact: true })).toBeVisible();

  const location = page.getByTestId('place-map-section');
  await expect(location.getByText('위치', { exact: true })).toBeVisible();
  await expect(location.getByTestId('place-map-address')).toHaveText(MUSEUM.address);
  await location.getByRole('button', { name: '지도보기' }).click();
  await expect(location.getByRole('button', { name: '지도보기' })).toHaveCount(0);
  await expect(location.getByTestId('place-map').getByTestId('place-map-marker')).toHaveText(MUSEUM.name);

  const pass = page.getByTestId('place-kivipass-section');
  await expect(pass.getByText('키뷔패스 혜택')).toBeVisible();
  for (const line of [
    '키뷔패스 소지 시 동반 1인 10% 할인',
    '아이 생일이 있는 달에는 기념품 증정',
    '평일 오전 11시 전 입장 시 보호자 음료 1잔 무료',
  ]) {
    await expect(pass.getByTestId('place-kivipass-benefit')).toContainText(line);
  }
});

test('a place without hours, prices, amenities, links or benefit shows only its location', async ({
  page,
  fixture: _f,
}) => {
  await openPlace(page, TOY_LIBRARY.id, { member: false });
  const location = page.getByTestId('place-map-section');
  await expect(location.getByText('위치', { exact: true })).toBeVisible();
  for (const section of [
    'place-kivipass-section',
    'place-hours-section',
    'place-price-section',
    'place-amenities-section',
    'place-you-need-section',
  ]) {
    await expect(page.getByTestId(section)).toHaveCount(0);
  }
  // Without coordinates the map still opens, on the default spot, with the name marker.
  await location.getByRole('button', { name: '지도보기' }).click();
  await expect(location.getByTestId('place-map-marker')).toHaveText(TOY_LIBRARY.name);
});
