import { MEMBER, recordListRequests } from './board';
import { setUpDevice } from './device';
import { expect, test } from './fixture';

type Analytics = { analytics: { named(name: string): { params?: { actionName?: string } }[] } };

test('a guest opening 키뷔톡 meets the mandatory login prompt once, and the list is still asked for', async ({
  page,
  fixture: _fixture,
}) => {
  // No stored token: the guest browses in from the login page.
  await setUpDevice(page, { stored: MEMBER.stored });
  const requests = recordListRequests(page);
  await page.goto('/');
  await page.getByText('둘러보기', { exact: true }).click();
  await page.getByRole('tab', { name: '키뷔톡' }).click();

  const prompt = page.getByTestId('login-induction-modal');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('다른 키뷔톡도 궁금하신가요?', { exact: false })).toBeVisible();
  await expect.poll(() => requests).toEqual(['v1/kivitalks?page=1&is_mine=false&cursor=']);
  const actions = await page.evaluate(() =>
    (window as unknown as { __kidvoy: Analytics }).__kidvoy.analytics
      .named('kidvoyAction')
      .map((event) => event.params?.actionName),
  );
  expect(actions.filter((name) => name === '키뷔톡_비로그인_진입')).toHaveLength(1);
  await expect(page.getByTestId('login-induction-modal')).toHaveCount(1);
});
