import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
  secure: storedToken('preview-token-member-1'),
};

/** The preview reads the link that opened the app from its address. */
const openedBy = (link: string) => `/?link=${encodeURIComponent(link)}`;

test('a member opening the app from a kidvoy:// link lands on the linked place above the tabs', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  await page.goto(openedBy('kidvoy://PlaceDetailPage?place_id=1031&thumbnail=a%20b'));

  // The id arrives as the number the place is fetched by.
  await expect(page.getByTestId('place-title-section')).toContainText('동대입구 숲놀이터');
  // The tabs lie below it, with the home page in them.
  await expect(page.getByRole('tab', { name: '홈', includeHidden: true })).toBeAttached();
  await expect(page.getByTestId('main-page')).toBeAttached();
  await expect(page.getByTestId('main-page')).toBeHidden();
});

test('a tabs link opens my page on its stamp tab', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, member);
  await page.goto(openedBy('kidvoy://BottomTabs?initial_route_name=MypagePage&initial_tab_name=Stamp'));

  await expect(page.getByRole('tab', { name: '내 정보' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '스탬프' })).toHaveAttribute('aria-selected', 'true');
});

test('a link to a page only the app may open opens nothing, and the app goes on to the tabs', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  await page.goto(openedBy('kidvoy://PaymentSuccessPage?order_id=1'));

  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('payment-success-page')).toHaveCount(0);
});

test('a link that arrives while the tabs show opens its route above them', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();

  await page.evaluate(() =>
    (
      window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
    ).__kidvoy.links.emitURL('kidvoy://ProductDetailPage?product_id=41&category=TICKET'),
  );
  await expect(page.getByTestId('product-header')).toContainText('한강 물빛 놀이터 물놀이 입장권');
  await expect(page.getByTestId('main-page')).toBeAttached();
});
