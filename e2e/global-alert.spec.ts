import { expect, test } from './fixture';

type AlertWindow = typeof window & { __kidvoyGlobalAlert(options: { title: string; content: string }): void };

test('the app-wide alert opens over the first screen from a static call and closes with its button', async ({
  page,
  fixture: _fixture,
}) => {
  await page.goto('/');
  // Called as early as the page allows: the alert waits for its host if the root has not drawn yet.
  await page.waitForFunction(
    () => typeof (window as Partial<AlertWindow>).__kidvoyGlobalAlert === 'function',
  );
  await page.evaluate(() =>
    (window as AlertWindow).__kidvoyGlobalAlert({
      title: '알림',
      content: '아이와 함께 가기 좋은 장소를 저장했어요.',
    }),
  );
  await expect(page.getByText('알림', { exact: true })).toBeVisible();
  await expect(page.getByText('아이와 함께 가기 좋은 장소를 저장했어요.')).toBeVisible();
  await expect(page.getByTestId('onboarding-page')).toBeVisible();

  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('아이와 함께 가기 좋은 장소를 저장했어요.')).toBeHidden();
});
