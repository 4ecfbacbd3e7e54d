import { expect, test } from './fixture';

test('the preview opens on the first screen and reaches the service', async ({ page, fixture: _fixture }) => {
  await page.goto('/');
  await expect(page.getByText('키드보이')).toBeVisible();
  await expect(page.getByText('서비스 연결됨 · 스플래시 이미지 3개')).toBeVisible();
});

test('the first screen says so when the service fails', async ({ page, fixture }) => {
  await fixture.fault('GET api/splash', { mode: 'status', status: 500 });
  await page.goto('/');
  await expect(page.getByText('서비스에 연결할 수 없습니다')).toBeVisible();
});
