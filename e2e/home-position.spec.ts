/*
 * Drives the home page's position picker in a browser: saving a searched address, choosing and
 * erasing its card, failed lookups, and the row for the device's own position. Each test starts
 * with openPicker, which seeds the device and leaves the picker open. Tests that need a saved
 * card, or a failed attempt at one, then call addOlympicRo, which works inside the embedded
 * webview frame. Outcomes are read from the cards, `aria-selected`, localStorage and the
 * `__kidvoy` controls on the window.
 */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { isPlaceRequest } from './home';
import type { PreviewScript } from '../src/platform/scripted';

/**
 * Exists for the type checker and is gone at run time, so a read through this cast throws if the
 * page has not put `__kidvoy` on its window.
 */
type ControlWindow = typeof window & { __kidvoy: { services: { settingsOpened(): number } } };

/**
 * Waits for the device position's address in the label before tapping it, so the picker opens on a
 * home that already knows where it is. A test that wants the position to fail must therefore
 * arrange that after this call.
 */
async function openPicker(page: Page, script?: PreviewScript) {
  await setUpDevice(page, {
    script,
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  // A scripted platform also goes into the query: `{ platform: 'ios' }` loads `/?platform=ios`,
  // while a script without one loads `/`.
  await page.goto(script?.platform ? `/?platform=${script.platform}` : '/');
  await expect(page.getByTestId('main-position-label')).toHaveText('중구 장충동2가');
  await page.getByTestId('main-position').click();
  await expect(page.getByTestId('address-select-page')).toBeVisible();
}

/**
 * Returns as soon as the first result is clicked, without waiting for a card, because the
 * failing-lookup test uses it too. Callers have to wait for the outcome they expect.
 */
async function addOlympicRo(page: Page) {
  await page.getByText('지번,도로명,건물명으로 검색').click();
  const web = page.frameLocator('iframe[title="webview"]');
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('롯데');
  await web.getByRole('button').first().click();
}

const savedCards = (page: Page) => page.getByTestId('saved-position');

test('a searched address is saved and chosen, survives a restart, and the home reloads for it', async ({
  page,
  fixture: _fixture,
}) => {
  await openPicker(page);
  // The wait is set up before the address is added, since a request already sent would be missed.
  // Matching the latitude skips place requests made for the device position.
  const olympicPage = page.waitForRequest(
    (request) => isPlaceRequest(request) && new URL(request.url()).searchParams.get('lat') === '37.5112',
  );
  await addOlympicRo(page);
  await expect(savedCards(page)).toHaveCount(1);
  await expect(savedCards(page).first()).toContainText('서울 송파구 올림픽로 240');
  await expect(savedCards(page).first()).toContainText('지우기');
  await expect(savedCards(page).first()).toHaveAttribute('aria-selected', 'true');
  // Saving from the search leaves the picker open, unlike tapping a saved card, which closes it.
  await expect(page.getByTestId('address-select-page')).toBeVisible();
  expect(new URL((await olympicPage).url()).searchParams.get('lng')).toBe('127.0982');

  // A missing key turns into an empty object, which then fails the match below. In the stored
  // entry x is the longitude and y the latitude, and `selectedIndex` 0 points at the first entry
  // of the list.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@positionList'))) ?? '{}');
  expect(stored).toMatchObject({
    selectedIndex: 0,
    positionList: [{ addressName: { loadAddress: '서울 송파구 올림픽로 240' }, x: 127.0982, y: 37.5112 }],
  });
  // A reload keeps localStorage, so the label now has to come from the saved entry. It shows the
  // road and number without the city and district.
  await page.reload();
  await expect(page.getByTestId('main-position-label')).toHaveText('올림픽로 240');
});

test('choosing a card closes the picker; "지우기" brings back the device position', async ({
  page,
  fixture: _fixture,
}) => {
  await openPicker(page);
  await addOlympicRo(page);
  await expect(savedCards(page)).toHaveCount(1);
  // Clicks the address text rather than the card as a whole, because the card also holds "지우기",
  // which erases it.
  await savedCards(page).first().getByText('서울 송파구 올림픽로 240').click();
  await expect(page.getByTestId('address-select-page')).toHaveCount(0);
  await expect(page.getByTestId('main-position-label')).toHaveText('올림픽로 240');

  await page.getByTestId('main-position').click();
  await savedCards(page).first().getByText('지우기').click();
  await expect(savedCards(page)).toHaveCount(0);
  await expect(page.getByTestId('device-position')).toHaveText('현재위치: 서울특별시 중구 장충동2가');
  // The erased card was the chosen one, so the selection has to fall back to the device row.
  await expect(page.getByTestId('device-position')).toHaveAttribute('aria-selected', 'true');
});

test('a location lookup that fails adds nothing: silently on an error status, with an alert when dropped', async ({
  page,
  fixture,
}) => {
  await openPicker(page);
  // Set after the picker is open, so that loading the home cannot use up the single failure.
  await fixture.fault('GET v1/get-location', { mode: 'status', status: 500, times: 1 });
  await addOlympicRo(page);
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect(savedCards(page)).toHaveCount(0);

  // Every call dropped: the browser itself tries a dropped request again once.
  await fixture.fault('GET v1/get-location', { mode: 'drop' });
  await addOlympicRo(page);
  await expect(page.getByRole('alertdialog')).toContainText('문제가 발생했습니다. 나중에 다시 시도해주세요');
  await expect(savedCards(page)).toHaveCount(0);
});

test.describe('the device row', () => {
  test('iOS, refused: the permission alert, whose "확인" opens the settings', async ({
    page,
    fixture: _fixture,
  }) => {
    await openPicker(page, { platform: 'ios', permissions: { location: 'blocked' } });
    await page.getByTestId('device-position').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('위치 권한');
    await expect(alert).toContainText('현재 위치 확인을 위해 위치 권한을 활성화 해주세요!');
    await alert.getByRole('button', { name: '확인' }).click();
    // Polled because the settings call may land after the click returns. The count of 1 also rules
    // out a second opening.
    await expect
      .poll(() => page.evaluate(() => (window as ControlWindow).__kidvoy.services.settingsOpened()))
      .toBe(1);
  });

  test('Android, denied: nothing shows, and the device position is chosen', async ({
    page,
    fixture: _fixture,
  }) => {
    await openPicker(page, { platform: 'android', answers: { location: 'denied' } });
    // Saving a card first moves the selection away from the device row, so the later
    // `aria-selected` check shows a real change.
    await addOlympicRo(page);
    await expect(savedCards(page).first()).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('device-position').click();
    await expect(page.getByTestId('device-position')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('address-select-page')).toBeVisible();
  });

  test('a position request that fails at once says so', async ({ page, fixture: _fixture }) => {
    await openPicker(page, { answers: { location: 'denied' } });
    // The position is broken after openPicker, which needs a working one for its label. The next
    // tap on the device row is then the request that fails.
    await page.evaluate(() =>
      (
        window as typeof window & { __kidvoy: { permissions: { setPosition(value: string): void } } }
      ).__kidvoy.permissions.setPosition('error'),
    );
    await page.getByTestId('device-position').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('앗!');
    await expect(alert).toContainText('현재 위치를 받아오지 못했어요! 다시 시도해주세요!');
  });
});
