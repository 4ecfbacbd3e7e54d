import type { Request } from '@playwright/test';

import { enterJeju, isJejuPlacesRequest } from './jeju';
import { expect, test } from './fixture';
import { expectPlaceCount, openHomeAsGuest, openHomeAsMember } from './home';
import { cardOf } from './likes';

const isPage = (page: string) => (request: Request) =>
  isJejuPlacesRequest(request) && new URL(request.url()).searchParams.get('page') === page;

test('a guest pages through every Jeju place by "장소 더 보기" until the list ends', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await enterJeju(page);
  await expect(page.getByText('게스트님 이 장소는 어때요?')).toBeVisible();
  await expectPlaceCount(page, 10);
  // The Jeju list's own score and likes.
  const card = cardOf(page, '함덕 모래놀이 해변');
  await expect(card).toContainText('4.6');
  await expect(card).toContainText('30');

  const more = page.getByRole('button', { name: '장소 더 보기' });
  const second = page.waitForRequest(isPage('2'));
  await more.click();
  // The service's own absolute address, as it sent it.
  expect(new URL((await second).url()).origin).toBe(new URL(page.url()).origin);
  await expectPlaceCount(page, 20);
  await more.click();
  await expectPlaceCount(page, 25);
  await expect(more).toHaveCount(0);
  await expect(page.getByText('(주)키드보이')).toBeVisible();
});

test('a member is greeted by name; a second page that fails keeps the first and the button', async ({
  page,
  fixture,
}) => {
  await openHomeAsMember(page);
  await enterJeju(page);
  await expect(page.getByText('튼튼맘님 이 장소는 어때요?')).toBeVisible();
  await expectPlaceCount(page, 10);
  // The first try and the cache's three retries.
  await fixture.fault('GET api/v1/jeju/places', { mode: 'status', status: 500, times: 4 });
  const more = page.getByRole('button', { name: '장소 더 보기' });
  await more.click();
  await expect(page.getByTestId('main-next-page-spinner')).toBeVisible();
  await expect(more).toBeVisible({ timeout: 30_000 });
  await expectPlaceCount(page, 10);

  const again = page.waitForRequest(isPage('2'));
  await more.click();
  await again;
  await expectPlaceCount(page, 20);
});
