import { expect, test } from './fixture';
import { expectForm, placeBox } from './inquiry';
import {
  FOREST,
  floatingEntry,
  openFloatingMenu,
  openPlace,
  scrollPlace,
  services,
  systemAlert,
} from './place';

test('a member’s floating menu: review writing and the inquiry get the place; chat and directions go outside', async ({
  page,
  fixture: _f,
  baseURL,
}) => {
  await openPlace(page, FOREST.id, { member: true });
  await openFloatingMenu(page);
  await expect(floatingEntry(page, '사이트 방문')).toBeVisible();
  await floatingEntry(page, '1:1 상담').click();
  await openFloatingMenu(page);
  await floatingEntry(page, '길 안내').click();
  const { opened } = await services(page);
  expect(opened).toContain(`${baseURL}/pages/kakao-channel?channel=_kidvoy1031`);
  expect(opened).toContain(`geo:0,0?q=37.5574,127.006(${encodeURIComponent(FOREST.name)})`);

  await openFloatingMenu(page);
  await floatingEntry(page, '리뷰쓰기').click();
  const review = page.getByTestId('review-write-page');
  await expect(review.getByText(`${FOREST.name}을 이용하신`, { exact: false })).toBeVisible();
});

test('the inquiry entry opens the inquiry form preset for this place', async ({ page, fixture: _f }) => {
  await openPlace(page, FOREST.id, { member: true });
  await openFloatingMenu(page);
  await floatingEntry(page, '문의사항').click();
  await expectForm(page, '장소정보문의', '');
  await expect(placeBox(page)).toHaveText(FOREST.name);
});

test('on iOS the directions open the service’s directions page for the place', async ({
  page,
  fixture: _f,
}) => {
  await openPlace(page, FOREST.id, { member: true, script: { platform: 'ios' } });
  await openFloatingMenu(page);
  const popup = page.waitForEvent('popup');
  await floatingEntry(page, '길 안내').click();
  const navi = await popup;
  await expect(navi.getByTestId('navi-place')).toHaveText(FOREST.name);
  expect(new URL(navi.url()).searchParams.get('place-name')).toBe(FOREST.name);
});

test('a place without its own site has no site entry', async ({ page, fixture: _f }) => {
  await openPlace(page, 1002, { member: true });
  await openFloatingMenu(page);
  await expect(floatingEntry(page, '길 안내')).toBeVisible();
  await expect(floatingEntry(page, '사이트 방문')).toHaveCount(0);
});

test('address copy, share, the relay number and the review link', async ({ page, fixture: _f, baseURL }) => {
  await openPlace(page, FOREST.id, { member: true });
  await page.getByTestId('place-address').click();
  await expect(systemAlert(page)).toContainText('주소 복사');
  await expect(systemAlert(page)).toContainText('주소 복사가 완료되었습니다!');
  await systemAlert(page).getByRole('button').click();
  expect((await services(page)).clipboard).toBe(FOREST.address);

  await page.getByTestId('place-detail-header').getByRole('button', { name: '공유하기' }).last().click();
  await expect
    .poll(async () => (await services(page)).shared)
    .toEqual([
      {
        message: '어떠신가요? 우리 함께 볼래요?',
        url: `${baseURL}/placedetail/?id=1031`,
        title: FOREST.name,
      },
    ]);

  await page.getByRole('button', { name: '전화' }).click();
  await expect.poll(async () => (await services(page)).opened).toContain('tel:0507-1431-0031');

  const reviews = page.getByTestId('place-review-section');
  const before = (await reviews.boundingBox())!.y;
  await page.getByText('리뷰 12개 보기').click();
  await expect.poll(async () => (await reviews.boundingBox())!.y).toBeLessThan(before - 200);
  await scrollPlace(page, -2000);
});
