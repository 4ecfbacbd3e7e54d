import { expect, test } from './fixture';
import { openPlace, scrollPlace } from './place';

test('a ticket sold on 트립닷컴 asks before its page opens, then opens it in the in-app browser', async ({
  page,
  fixture: _f,
}) => {
  await openPlace(page, 1018, { member: true });
  const buy = page.getByRole('button', { name: '구매하기' });
  await scrollPlace(page, 200);
  await buy.click();
  const confirmation = page.getByTestId('outbound-confirmation');
  await expect(confirmation).toContainText('예약 및 구매를 위해\n트립닷컴페이지로 이동합니다.');
  await expect(confirmation).toContainText(
    '트립닷컴에서 진행한 예약 및 구매와 관련한 문의 사항은 트립닷컴측으로',
  );

  await page.getByRole('button', { name: '돌아가기' }).click();
  await expect(confirmation).toHaveCount(0);
  await buy.click();
  await page.getByRole('button', { name: '구매하러 가기' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.frameLocator('iframe').getByTestId('vendor-page')).toHaveText('trip 상품 502');
});

test('a stay on 호텔스컴바인 names its vendor in the confirmation', async ({ page, fixture: _f }) => {
  await openPlace(page, 1028, { member: false });
  await scrollPlace(page, 200);
  await page.getByRole('button', { name: '구매하기' }).click();
  await expect(page.getByTestId('outbound-confirmation')).toContainText('호텔스컴바인페이지로 이동합니다.');
});
