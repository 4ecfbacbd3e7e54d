/*
 * Checks how claps on board posts are gathered before they are sent, and that a member cannot clap
 * for their own post. Both tests record the clap requests from the start and compare them with the
 * count the button shows.
 */
import { card, openBoard } from './board';
import { expect, test } from './fixture';

test('three claps a second apart on another’s post go as one count of 3, 1.5 s after the third', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page);
  const claps: { at: number; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/kivitalks/201/clap')) {
      claps.push({ at: Date.now(), body: request.postDataJSON() });
    }
  });
  const clap = card(page, 201).getByTestId('kivitalk-clap');
  await expect(clap).toHaveAccessibleName('박수 7');

  // The person's rhythm: a tap each second.
  await clap.click();
  // Shorter than the 1.5 s delay, so each tap comes before the previous count is sent.
  await page.waitForTimeout(1000);
  await clap.click();
  await page.waitForTimeout(1000);
  await clap.click();
  const third = Date.now();
  // The button counts 7 + 3 = 10 at once, before any request has gone out.
  await expect(clap).toHaveAccessibleName('박수 10');

  // Waiting can start after the last tap because the request is still being delayed.
  const answer = await page.waitForResponse((response) => response.url().endsWith('/v1/kivitalks/201/clap'));
  expect(await answer.json()).toEqual({ id: 201, num_liked: 10 });
  expect(claps).toHaveLength(1);
  expect(claps[0].body).toEqual({ count: 3 });
  // `third` is taken after the click has returned, so the measured gap can fall a little short of
  // 1.5 s; 1400 ms leaves room for that.
  expect(claps[0].at - third).toBeGreaterThanOrEqual(1400);
});

test('a clap on one’s own post is refused with a sentence and sends nothing', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page);
  const claps: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/clap')) claps.push(request.url());
  });
  const own = card(page, 203);
  await own.scrollIntoViewIfNeeded();
  await own.getByTestId('kivitalk-clap').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('자신의 게시물에는 박수를 칠 수 없어요');
  await alert.getByRole('button').first().click();
  await expect(own.getByTestId('kivitalk-clap')).toHaveAccessibleName('박수 4');

  // A clap on another post afterwards is the first request to go.
  await card(page, 202).getByTestId('kivitalk-clap').click();
  await page.waitForResponse((response) => response.url().endsWith('/v1/kivitalks/202/clap'));
  // A delayed clap for post 203 would have been sent by now and would show up in this list.
  expect(claps).toEqual([expect.stringMatching(/\/v1\/kivitalks\/202\/clap$/)]);
});
