import { openedUrls } from './device';
import { expect, test } from './fixture';
import { MEMBER, openAs } from './mypage-lists';
import { categoryBox, inquiryScreen } from './inquiry';

const header = (page: import('@playwright/test').Page, title: string) =>
  page.getByText(title, { exact: true }).last();

test('notices wait for the content check; a read notice loses its dot on the way back', async ({
  page,
  fixture,
}) => {
  await fixture.fault('POST api/v1/me/content-check', { mode: 'hang', ms: 3000, times: 1 });
  const check = page.waitForResponse((response) => response.url().endsWith('/api/v1/me/content-check'));
  await openAs(page, MEMBER, 'kidvoy://NoticeMain');
  await expect(page.getByTestId('notice-loading').first()).toBeVisible();
  await expect(page.getByTestId('notice-12')).toHaveCount(0);
  await check;
  const row = page.getByTestId('notice-12');
  await expect(row.getByTestId('red-dot')).toBeVisible();

  await row.click();
  await expect(page.getByTestId('notice-detail').getByText('키드보이 앱이 새롭게 단장했어요')).toBeVisible();
  await expect(header(page, '공지사항')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('notice-12')).toBeVisible();
  await expect(page.getByTestId('notice-12').getByTestId('red-dot')).toHaveCount(0);

  await page.getByRole('tab', { name: '당첨자 안내' }).click();
  await page.getByTestId('notice-8').last().click();
  await expect(page.getByTestId('notice-detail').getByText('가을 나들이 이벤트 당첨자 안내')).toBeVisible();
  await expect(header(page, '당첨자 안내')).toBeVisible();
});

test('events read their D-day on a fixed clock and follow their links', async ({ page, fixture: _f }) => {
  await page.clock.setFixedTime(new Date('2027-01-15T12:00:00+09:00'));
  await openAs(page, MEMBER, 'kidvoy://NoticeMain?initial_tab_name=이벤트');
  await page.getByRole('tab', { name: '이벤트' }).click();
  await expect(page.getByTestId('event-7')).toContainText('D-day');
  await expect(page.getByTestId('event-10')).toContainText('D-1');
  await expect(page.getByTestId('event-11')).toContainText('D-3');
  await expect(page.getByTestId('event-8')).toContainText('이벤트가 종료되었습니다.');

  await page.getByTestId('event-11').click();
  await page.getByTestId('event-10').click();
  await expect.poll(() => openedUrls(page)).toEqual(['https://kidvoy.test/events/new-year']);

  await page.getByTestId('event-7').click();
  await expect(
    page.getByTestId('notice-detail').getByText('겨울방학 체험 이벤트', { exact: true }),
  ).toBeVisible();
  await expect(header(page, '이벤트')).toBeVisible();
});

test('a failed winners read shows the error form in that tab only', async ({ page, fixture }) => {
  await fixture.fault('GET api/v1/notices?is_winner_announcement=true', { mode: 'status', status: 500 });
  await openAs(page, MEMBER, 'kidvoy://NoticeMain');
  await expect(page.getByTestId('notice-12')).toBeVisible();
  await page.getByRole('tab', { name: '당첨자 안내' }).click();
  await expect(page.getByText('다시 불러오기', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: '전체공지' }).click();
  await expect(page.getByTestId('notice-12')).toBeVisible();
});

test.describe('a notice names its one button', () => {
  test('a place notice opens the place', async ({ page, fixture: _f }) => {
    await openAs(page, MEMBER, 'kidvoy://NoticeDetail?id=10');
    await page.getByText('지금 바로 찜하러 가기', { exact: true }).click();
    await expect(page.getByTestId('place-detail-page')).toBeVisible();
  });

  test('a winner announcement asks for the winner’s details', async ({ page, fixture: _f }) => {
    await openAs(page, MEMBER, 'kidvoy://NoticeDetail?id=8');
    await page.getByText('정보 입력하러 가기', { exact: true }).click();
    await expect(inquiryScreen(page)).toBeVisible();
    await expect(categoryBox(page)).toHaveText('이벤트문의');
  });

  test('a link notice opens its link outside the app', async ({ page, fixture: _f }) => {
    await openAs(page, MEMBER, 'kidvoy://NoticeDetail?id=6');
    await page.getByText('확인하러 가기', { exact: true }).click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://kidvoy.test/policy/privacy']);
  });

  test('a failed read opens the network-error page once', async ({ page, fixture }) => {
    await fixture.fault('GET v1/notices/6', { mode: 'status', status: 500 });
    await openAs(page, MEMBER, 'kidvoy://NoticeDetail?id=6');
    await expect(page.getByText('네트워크 오류가 발생하여', { exact: false })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('network-retry')).toHaveCount(1);
  });
});
