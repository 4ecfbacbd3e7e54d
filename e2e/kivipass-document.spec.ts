import { expect, test } from './fixture';
import { openAsMember, PHOTO } from './kivipass';

test('a parent attaches a proof-document photo after the notice, and removes it again', async ({
  page,
  fixture: _fixture,
}) => {
  await openAsMember(page, 'kidvoy://KivipassWrite');
  await page.getByText('서류 등록', { exact: true }).click();
  await expect(page.getByText(/등본을 저장하지 않습니다/)).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('확인', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText(/등본을 저장하지 않습니다/)).toHaveCount(0);
  const document = page.getByTestId('kivipass-document');
  await expect(document.locator('img')).toHaveAttribute('src', /^blob:/);

  await document.click();
  await expect(page.getByText('삭제하시겠습니까?', { exact: true })).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(document).toHaveCount(0);
  await expect(page.getByText('삭제하시겠습니까?', { exact: true })).toHaveCount(0);
});
