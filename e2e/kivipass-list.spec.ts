import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { tapBack } from './kivipass';

const MY_PAGE = `/?link=${encodeURIComponent('kidvoy://BottomTabs?initialRouteName=MypagePage')}`;
const LIST = `/?link=${encodeURIComponent('kidvoy://KivipassList')}`;
const systemAlert = (page: Page) => page.getByTestId('system-alert');

async function device(page: Page, token: string | null, photos: 'granted' | 'denied') {
  await page.clock.setFixedTime(new Date('2024-01-05T12:00:00+09:00'));
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN, '@noneShakeAlertModal': 'shaking' },
    ...(token ? { secure: storedToken(token) } : {}),
    script: { permissions: { mediaImages: photos, photos }, answers: { mediaImages: photos, photos } },
  });
}

test('the seeded member finds both cards from my page, their ages and tendency links', async ({
  page,
  fixture: _f,
}) => {
  await device(page, 'preview-token-member-1', 'denied');
  await page.goto(MY_PAGE);
  await page.getByTestId('mypage-header-user').getByText('아기주민증', { exact: true }).click();
  await expect(page.getByText('우리 아이가 태어난지 1032 일 되었어요.')).toBeVisible();
  await expect(page.getByText('우리 아이가 태어난지 47 일 되었어요.')).toBeVisible();
  await expect(page.getByText('김하준 어린이 성향 : 독수리 타입')).toBeVisible();

  await page.getByText('자세히보기', { exact: true }).click();
  await expect(page.getByText('세상으로 나가자  독수리')).toBeVisible();
  await tapBack(page);
  await page.getByText('테스트하기', { exact: true }).click();
  await expect(page.getByText('현재까지 이 테스트에 참여한 사람', { exact: true })).toBeVisible();
  await tapBack(page);

  // Photos refused: the gate explains, and the detail stays shut.
  await page.getByTestId('kivipass-card-11').click();
  await expect(systemAlert(page)).toContainText('앨범권한을 허용하지 않으면');
  await systemAlert(page).getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('아기주민증 상세', { exact: true })).toHaveCount(0);
});

test('with photos granted a card opens its detail with the document, and the detail leads to the form', async ({
  page,
  fixture: _f,
}) => {
  await device(page, 'preview-token-member-1', 'granted');
  await page.goto(LIST);
  await page.getByTestId('kivipass-card-11').click();
  await expect(page.getByText('아기주민증 상세', { exact: true })).toBeVisible();
  const photo = page.getByTestId('kivipass-detail-document-photo').locator('img');
  await expect(photo).toHaveAttribute('src', /\/cdn\/media\/baby_id_card\/sample_document\.png$/);
  await expect(page.getByText(/해당 앱의 캐시가 삭제되면/)).toBeVisible();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.getByTestId('kivipass-detail-card').click();
  await expect(page.getByText('아기주민증 수정', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('김하준');
  await tapBack(page);
  await page.getByText('아기주민증 수정하기', { exact: true }).click();
  await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('김하준');
  await tapBack(page);
  await tapBack(page);

  await page.getByTestId('kivipass-card-12').click();
  await expect(page.getByText(/^등록된 서류가 없습니다\./)).toBeVisible();
});

test('a member without cards reads the introduction and opens the form', async ({ page, fixture: _f }) => {
  await device(page, 'preview-token-member-3', 'granted');
  await page.goto(LIST);
  await expect(page.getByText('아기주민증을 등록해보세요!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kivipass-sample-cards').getByText('뽀리', { exact: true })).toHaveCount(3);
  await expect(page.getByTestId('tendency-tile')).toHaveCount(7);
  await expect(page.getByTestId('tendency-tile').first().locator('img')).toHaveAttribute(
    'src',
    /%E1%84%80.*\+1\.png$/,
  );
  await expect(page.getByText(/성향테스트는 아기주민증을 등록한 뒤, 이용하실 수 있습니다\./)).toBeVisible();
  await page.getByText('아기주민증 등록하기', { exact: true }).click();
  await expect(page.getByText('아기주민증 등록', { exact: true })).toBeVisible();
});

test('a guest who came by a link is asked to sign in by the register button', async ({
  page,
  fixture: _f,
}) => {
  await device(page, null, 'granted');
  await page.goto(LIST);
  await page.getByText('둘러보기', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();
  await page.getByText('아기주민증 등록하기', { exact: true }).click();
  await expect(page.getByText(/로그인이 필요한 서비스입니다/)).toBeVisible();
});

test('a failed card read opens the network-error page once, and its retry shows the list', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/kivipass', { mode: 'status', status: 500 });
  await device(page, 'preview-token-member-1', 'granted');
  await page.goto(LIST);
  await expect(page.getByText('다시 불러오기', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('다시 불러오기', { exact: true })).toHaveCount(1);
  await fixture.clearFaults();
  await page.getByText('다시 불러오기', { exact: true }).click();
  await expect(page.getByText('우리 아이가 태어난지 1032 일 되었어요.')).toBeVisible();
  await expect(page.getByText('다시 불러오기', { exact: true })).toHaveCount(0);
});
