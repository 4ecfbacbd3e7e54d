/*
 * Opens the Osaka place list by app link and follows its requests through category, paging and
 * search, then checks the heart for a guest and a member. One shared listener records the list
 * calls, while held routes and request waiters pin down moments that would otherwise pass too
 * quickly to observe.
 */
import { openLink } from './abroad';
import { expect, test } from './fixture';
import { openHomeAsGuest, openHomeAsMember } from './home';
import { isUnlikePost } from './likes';

const ALL = 'a0c1e2f3-0000-4a00-8000-000000000001';
const OSAKA = `kidvoy://ForeignPlaceListPage?detail_id=4&attract_name=${encodeURIComponent('일본 오사카')}`;

/**
 * Returns a live array that the listener keeps filling, so callers can poll it. It must be called
 * before the list opens. Calls are recorded when sent, not when answered, and the exact path keeps
 * other requests out.
 */
const listCalls = (page: import('@playwright/test').Page) => {
  const calls: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/tourist-attractions/place') calls.push(url);
  });
  return calls;
};

test('the list restarts on "전체", pages on, and searches with the keyword whole', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = listCalls(page);
  await openHomeAsGuest(page);
  await openLink(page, OSAKA);
  const list = page.getByTestId('foreign-place-list-page');
  await expect(list.getByRole('heading', { name: '일본 오사카' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '전체' })).toHaveAttribute('aria-selected', 'true');
  // At least two, not exactly two, because a request for the next page may already be out. The
  // first call has an empty category and the second has the id of "전체".
  await expect.poll(() => calls.length).toBeGreaterThanOrEqual(2);
  expect(calls[0].searchParams.get('category')).toBe('');
  expect(calls[1].searchParams.get('category')).toBe(ALL);
  expect(calls[1].searchParams.get('page')).toBe('1');

  // 30 places fill the first page: the end of the grid asks for page 2.
  await expect(list.getByTestId('foreign-place-item').first()).toBeVisible();
  await expect
    .poll(async () => {
      // Scrolling is repeated inside the poll because the last item changes as the grid grows, and
      // a single scroll might come too early to trigger paging.
      await list.getByTestId('foreign-place-item').last().scrollIntoViewIfNeeded();
      return calls.some((url) => url.searchParams.get('page') === '2');
    })
    .toBe(true);
  await expect(list.getByText('오사카 우메다 레지던스')).toBeAttached();

  // A keyword with "&", "#" and a blank reaches the service whole.
  await list.getByTestId('foreign-search-toggle').click();
  const input = page.getByTestId('foreign-search-input');
  await input.fill('난바 & #1');
  // The waiter starts before Enter is pressed, so the request cannot be missed. An unescaped "&"
  // would end the value at "난바 ", and "#" would start the fragment.
  const searched = page.waitForRequest(
    (request) => new URL(request.url()).searchParams.get('query') === '난바 & #1',
  );
  await input.press('Enter');
  // The raw URL is checked too, because `searchParams` reads "+" and "%20" alike as a blank.
  expect((await searched).url()).toContain('query=%EB%82%9C%EB%B0%94%20%26%20%231');
  await expect(list.getByText('검색 결과가 없습니다.')).toBeVisible();

  // Closing the bar lists every place again and empties the field.
  const cleared = page.waitForRequest((request) => {
    const url = new URL(request.url());
    // `get` returns null for an absent parameter, so this demands that `query` is sent, but empty.
    return url.pathname === '/v1/tourist-attractions/place' && url.searchParams.get('query') === '';
  });
  await list.getByTestId('foreign-search-toggle').click();
  await cleared;
  await expect(list.getByTestId('foreign-place-item').first()).toBeVisible();
  await expect(input).toHaveValue('');

  // A guest's heart asks to sign in.
  await list.getByTestId('foreign-place-heart').first().click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
});

test('a member’s unlike empties the heart once the service has accepted it', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsMember(page);
  await openLink(page, OSAKA);
  const list = page.getByTestId('foreign-place-list-page');
  const liked = list.getByTestId('foreign-place-item').filter({ hasText: '오사카 난바 키즈 워터파크' });
  const heart = liked.getByTestId('foreign-place-heart');
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the answer creates a lasting moment in which the unlike is sent but not accepted; the
  // heart must stay selected until `release` runs.
  await page.route('**/v1/places/7402/unlike', async (route) => {
    await held;
    await route.continue();
  });
  const unlike = page.waitForRequest(isUnlikePost);
  await heart.click();
  await unlike;
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  release();
  await expect(heart).toHaveAttribute('aria-selected', 'false');
});
