import { setUpDevice, updateChecks } from './device';
import { expect, test } from './fixture';

test('an update found at start shows its download, restarts into it and skips the check right after', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, { script: { update: { kind: 'update', steps: 4, stepMs: 500 } } });
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  // The finished download shows for half a second before the restart: the page notes that it drew it,
  // so a loaded machine cannot miss it between two looks.
  await page.addInitScript((done) => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(done)) sessionStorage.setItem('e2e-update-done-drawn', '1');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, '새로운 장소를 찾았어요!');
  await page.goto('/');

  const progress = page.getByTestId('update-progress');
  await expect(progress).toBeVisible();
  await expect(progress.getByText('뽀리가 새로운 장소를 찾고있어요!')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('e2e-update-done-drawn')).catch(() => null))
    .toBe('1');

  // The restart reloads the app, which finds the install time fresh and goes straight on.
  await expect.poll(() => loads).toBe(2);
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  expect(await updateChecks(page)).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('@checkCodePushUpdateTime'))).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
});
