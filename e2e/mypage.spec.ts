import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectOnTop, expectTextWhole } from './drawn';
import { expect, test } from './fixture';

const myPage = (tab?: string) =>
  `/?link=${encodeURIComponent(
    `kidvoy://BottomTabs?initialRouteName=MypagePage${tab ? `&initialTabName=${tab}` : ''}`,
  )}`;

test('the seeded member reads the header, the seven rows and opens the card list', async ({
  page,
  fixture: _f,
}) => {
  await page.clock.setFixedTime(new Date('2024-01-05T12:00:00+09:00'));
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(myPage());
  const header = page.getByTestId('mypage-header-user');
  await expect(header.getByText('튼튼맘', { exact: true })).toBeVisible();
  await expect(page.getByTestId('mypage-children')).toHaveText('2세 남아 / 1개월 여아');
  await expect(page.getByTestId('mypage-icon-notification').getByTestId('red-dot')).toHaveCount(1);
  await expect(header.getByTestId('red-dot')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: '내 활동' })).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId('mypage-activities').getByRole('button');
  await expect(rows).toHaveCount(7);
  await expect(rows.last()).toHaveText('쿠폰 등록하기');

  await header.getByText('아기주민증', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();
});

test('a large family reads its whole children summary under the name', async ({ page, fixture: _f }) => {
  // The seeded cards four times over, each copy its own card.
  await page.route(/\/api\/v1\/kivipass$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { kivipasses: { id: number }[] };
    const copies = [0, 1, 2, 3].flatMap((n) =>
      body.kivipasses.map((card) => ({ ...card, id: card.id + 1000 * n })),
    );
    await route.fulfill({ response, json: { ...body, kivipasses: copies } });
  });
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(myPage());
  const summary = page.getByTestId('mypage-children');
  await expect(summary).toHaveText(/^(\S+ \S+ \/ ){7}\S+ \S+$/);
  await expectTextWhole(summary);
});

test('a link with initialTabName=Stamp opens the stamp tab', async ({ page, fixture: _f }) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(myPage('Stamp'));
  await expect(page.getByRole('tab', { name: '스탬프' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('나의 스탬프', { exact: true })).toBeVisible();
});

test('a guest sees only the coupon row, which asks for a sign-in', async ({ page, fixture: _f }) => {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN } });
  await page.goto(myPage());
  await page.getByText('둘러보기', { exact: true }).click();
  const rows = page.getByTestId('mypage-activities').getByRole('button');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page.getByText('로그인이 필요한 서비스입니다.', { exact: false })).toBeVisible();
  await expect(page.getByText('로그인 하시고 다양한 혜택을 누려보세요!', { exact: false })).toBeVisible();
  await page.getByTestId('login-induction-modal').getByText('취소', { exact: true }).click();

  await page.getByText('로그인 / 회원가입', { exact: true }).click();
  await expect(page.getByText('둘러보기', { exact: true })).toBeVisible();
  await expect(page.getByTestId('mypage-header-guest')).toHaveCount(0);
});

test('the header folds as the shown tab scrolls, the tab bar staying at the top', async ({
  page,
  fixture: _f,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(myPage('Stamp'));
  const header = page.getByTestId('mypage-header-user');
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '스탬프' }) });
  await expect(page.getByText('나의 스탬프', { exact: true })).toBeVisible();
  const [start, barStart] = [(await header.boundingBox())!, (await tabs.boundingBox())!];
  // The bar lies right under the header.
  expect(Math.round(barStart.y)).toBe(Math.round(start.y + start.height));

  await page.getByText('나의 스탬프', { exact: true }).hover();
  await page.mouse.wheel(0, 100);
  await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(start.y - 100));
  expect(Math.round((await tabs.boundingBox())!.y)).toBe(Math.round(barStart.y - 100));

  // Folded whole: the bar stands where the header began, and the stamp page goes on under it.
  await page.mouse.wheel(0, 900);
  await expect.poll(async () => Math.round((await tabs.boundingBox())!.y)).toBe(Math.round(start.y));
  await expect(header).not.toBeInViewport();
  await expectOnTop(page.getByRole('tab', { name: '내 활동' }));

  // The activity rows are too few to scroll: their header comes back whole.
  await page.getByRole('tab', { name: '내 활동' }).click();
  await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(start.y));
  await expectOnTop(page.getByTestId('mypage-activities').getByRole('button').first());
});
