import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { mapView, openThemeFromTab, pagesOf, recordThemeRequests, sheetPlaces } from './themePlaces';

test('a theme opens on the map: its pages one after another, clusters that zoom in, a marker that selects', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordThemeRequests(page);
  await openThemeFromTab(page);
  await expect(mapView(page).getByText('비 오는 날 실내 나들이')).toBeVisible();

  await expect.poll(() => pagesOf(requests)).toEqual(['1', '2', '3']);
  // Each page waits about 250 ms after the answer before it.
  for (const [i, request] of requests.slice(1).entries()) {
    expect(request.at - requests[i].at).toBeGreaterThanOrEqual(200);
  }
  // The short third page ends the list.
  await page.waitForTimeout(1000);
  expect(pagesOf(requests)).toEqual(['1', '2', '3']);
  expect(requests[0].query.get('lat')).toBe('37.5560273');

  // The whole country: the Seoul places share one cluster, the Jeju place stands alone.
  const map = mapView(page).getByTestId('map');
  await expect(map.getByTestId('map-cluster-marker')).toHaveCount(1);
  await expect(map.getByTestId('map-place-marker')).toHaveCount(1);
  // The Seoul group stands over the member's position: the position is drawn above it, the
  // group's count and centre still show and take the press.
  await expectOnTop(map.getByTestId('map-my-position-marker'));
  await expectOnTop(map.getByTestId('map-cluster-marker'));
  // The sheet lists the places in view (drawn as the list scrolls).
  await expect.poll(() => sheetPlaces(page).count()).toBeGreaterThan(1);

  await map.getByTestId('map-cluster-marker').click();
  await expect.poll(() => map.getByTestId('map-place-marker').count()).toBe(45);
  await expect(map.getByTestId('map-cluster-marker')).toHaveCount(0);
  await expect.poll(() => sheetPlaces(page).count()).toBeGreaterThan(1);

  // A marker lying inside the map box, clear of the others' edges.
  const box = (await map.boundingBox())!;
  const markers = await map.getByTestId('map-place-marker').all();
  let pressed = false;
  for (const marker of markers.reverse()) {
    const at = await marker.boundingBox();
    if (!at || at.x < box.x || at.y < box.y + 60 || at.x + at.width > box.x + box.width) continue;
    if (at.y + at.height > box.y + box.height) continue;
    await marker.click({ force: true });
    pressed = true;
    break;
  }
  expect(pressed).toBe(true);
  await expect(sheetPlaces(page)).toHaveCount(1);

  // A drag lists every visible place again.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 15, box.y + box.height / 2 + 10, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => sheetPlaces(page).count()).toBeGreaterThan(1);

  // A place of the sheet opens its page.
  const name = (await sheetPlaces(page).first().locator('div[dir="auto"]').first().textContent()) ?? '';
  await sheetPlaces(page).first().click();
  await expect(page.getByTestId('place-title-section')).toContainText(name.trim());
});

test('a failed page opens the network error page once; its retry opens the theme again', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET v1/theme/place', { mode: 'status', status: 500 });
  await openThemeFromTab(page);
  await expect(page.getByText('다시 불러오기')).toBeVisible({ timeout: 20_000 });
  await fixture.clearFaults();
  await page.getByText('다시 불러오기').click();
  await expect(mapView(page).getByText('비 오는 날 실내 나들이')).toBeVisible();
});
