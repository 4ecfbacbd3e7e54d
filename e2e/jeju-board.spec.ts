import { scrollList } from './board';
import { expectApart, expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { answerAlert, jejuCard, openJejuLink, openJejuList, recordJejuListRequests } from './jejuBoard';

test('the Jeju list shows its cards, pages by absolute next until null, and loads again after a post', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordJejuListRequests(page);
  await openJejuList(page);
  const first = jejuCard(page, 401);
  await expect(first.getByText('#맛집', { exact: true })).toBeVisible();
  await expect(first.getByText('제주토박이맘', { exact: true }).first()).toBeVisible();
  await expect(first.getByTestId('jeju-verified')).toBeVisible();
  await expect(
    first.getByText('신화월드 근처에 아이랑 가기 좋은 식당 있을까요?', { exact: false }),
  ).toBeVisible();
  await expect(first.getByTestId('carousel-photo-0')).toBeVisible();
  await expect(first.getByText('제주신화월드', { exact: true })).toBeVisible();
  await expect(first.getByText('협재 해변 앞 카페', { exact: true })).toBeVisible();
  await expect(first.getByTestId('jeju-comment-icon-#FBAF17')).toBeVisible();
  await expect(first.getByTestId('jeju-clap-icon-#FBAF17')).toBeVisible();
  await expect(first.getByTestId('jeju-latest-comment')).toContainText(
    '협재 쪽 카페는 유아 의자 두 개뿐이라',
  );
  // On opening, the comment's time follows its author, clear of the floating buttons.
  const commentTime = first.getByTestId('jeju-latest-comment-time');
  await expectOnTop(commentTime);
  for (const name of ['질문 쓰기', '맨 위로'])
    await expectApart(commentTime, page.getByRole('button', { name, exact: true }));
  // Nothing to count yet: both icons black.
  await expect(jejuCard(page, 403).getByTestId('jeju-comment-icon-black')).toBeAttached();
  await expect(jejuCard(page, 403).getByTestId('jeju-clap-icon-black')).toBeAttached();

  await expect
    .poll(async () => {
      await scrollList(page);
      return requests.length;
    })
    .toBe(3);
  await expect(jejuCard(page, 412)).toBeAttached();
  const origin = new URL(page.url()).origin;
  expect(requests).toEqual([
    `${origin}/api/v1/jeju/posts`,
    `${origin}/api/v1/jeju/posts?page=2`,
    `${origin}/api/v1/jeju/posts?page=3`,
  ]);
  await scrollList(page, 2);
  expect(requests).toHaveLength(3);

  await jejuCard(page, 412).getByText('협재 해변 물 얕아서', { exact: false }).click();
  await page.getByTestId('jeju-post-412').waitFor();
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect.poll(() => requests.length).toBeGreaterThan(3);
  await expect(jejuCard(page, 401)).toBeAttached();
});

test('reported authors and blocked posts never show; with all filtered the empty text shows', async ({
  page,
  fixture: _fixture,
}) => {
  await openJejuList(page, {
    stored: { '@kivitalkReport': JSON.stringify([7]), '@content_block_ids': JSON.stringify([401]) },
  });
  await expect(jejuCard(page, 402)).toBeVisible();
  for (const id of [401, 403]) await expect(jejuCard(page, id)).toHaveCount(0);
  await scrollList(page, 3);
  await expect(jejuCard(page, 412)).toBeAttached();
  await expect(jejuCard(page, 409)).toHaveCount(0);

  await page.evaluate(() => localStorage.setItem('@kivitalkReport', JSON.stringify([1, 3, 4, 6, 7, 8])));
  await page.reload();
  await expect(page.getByText('아직 작성된 글이 없습니다 😭')).toBeVisible();
  await expect(page.getByText('첫글의 주인공이 되어주세요!')).toBeVisible();
});

test('three quick claps go as one count of 3, 500 ms after the last; an own post refuses them', async ({
  page,
  fixture: _fixture,
}) => {
  const claps: { at: number; url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/clap'))
      claps.push({ at: Date.now(), url: new URL(request.url()).pathname, body: request.postDataJSON() });
  });
  await openJejuList(page);
  const clap = jejuCard(page, 401).getByTestId('jeju-clap');
  await expect(clap).toHaveAccessibleName('박수 3');
  await clap.click();
  await clap.click();
  await clap.click();
  const last = Date.now();
  await expect(clap).toHaveAccessibleName('박수 6');
  await expect.poll(() => claps.length).toBe(1);
  expect(claps[0]).toMatchObject({ url: '/v1/kivitalks/401/clap', body: { count: 3 } });
  expect(claps[0].at - last).toBeGreaterThanOrEqual(400);

  await jejuCard(page, 402).getByTestId('jeju-clap').click();
  await answerAlert(page, ['자신의 게시물에는 박수를 칠 수 없어요']);
  await expect(jejuCard(page, 402).getByTestId('jeju-clap')).toHaveAccessibleName('박수 0');
  expect(claps).toHaveLength(1);
});

test('a failed list opens the network-error page; retry loads it', async ({ page, fixture }) => {
  // Every call fails, the query cache's own retries too.
  await fixture.fault('GET api/v1/jeju/posts', { mode: 'status', status: 500 });
  await openJejuLink(page, 'JejuKivitalkList');
  const retry = page.getByRole('button', { name: '다시 불러오기' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await fixture.clearFaults();
  await retry.click();
  await expect(jejuCard(page, 401)).toBeVisible();
});

test('the last card scrolls clear of the floating buttons, its comment’s time included', async ({
  page,
  fixture: _fixture,
}) => {
  // One page, ending with the seed's post 405 and its latest comment.
  await page.route('**/api/v1/jeju/posts', async (route) => {
    const body = (await (await route.fetch()).json()) as { posts: { id: number }[] };
    const last = body.posts.findIndex((post) => post.id === 405);
    await route.fulfill({ json: { next: null, posts: body.posts.slice(0, last + 1) } });
  });
  await openJejuList(page);
  await scrollList(page, 3);
  const lastCard = jejuCard(page, 405);
  await expect(lastCard.getByTestId('jeju-latest-comment-time')).toBeInViewport();
  for (const name of ['질문 쓰기', '맨 위로'])
    await expectApart(lastCard, page.getByRole('button', { name, exact: true }));
  await expectOnTop(lastCard.getByTestId('jeju-latest-comment-time'));
});
