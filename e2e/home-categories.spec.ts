import { categoryButton, expectPlaceCount, isPlaceRequest, openHomeAsGuest, openHomeAsMember } from './home';
import { expect, test } from './fixture';
import { expectForm, inquiryScreen } from './inquiry';

const KIDS_CAFE_ID = '4fad5a6c-1b7e-4c9d-a5fc-6a8b0c2d4e05';

test('a category tap shows its places; a second tap goes back to all; "해외" opens the abroad page', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await expectPlaceCount(page, 20);
  await expect(categoryButton(page, '전체')).toHaveAttribute('aria-selected', 'true');

  const cafePage = page.waitForRequest(
    (request) =>
      isPlaceRequest(request) && new URL(request.url()).searchParams.get('category') === KIDS_CAFE_ID,
  );
  await categoryButton(page, '키즈카페').click();
  const cafe = new URL((await cafePage).url()).searchParams;
  expect(cafe.get('page')).toBe('1');
  await expect(categoryButton(page, '키즈카페')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('상상나라 키즈카페', { exact: true })).toBeVisible();
  await expectPlaceCount(page, 14);

  const allPage = page.waitForRequest(
    (request) => isPlaceRequest(request) && !new URL(request.url()).searchParams.has('category'),
  );
  await categoryButton(page, '키즈카페').click();
  await allPage;
  await expect(categoryButton(page, '전체')).toHaveAttribute('aria-selected', 'true');
  await expectPlaceCount(page, 20);

  await categoryButton(page, '키즈카페').click();
  await expect(categoryButton(page, '키즈카페')).toHaveAttribute('aria-selected', 'true');
  await categoryButton(page, '해외').click();
  await expect(page.getByTestId('foreign-main-page')).toBeVisible();
  // Under the abroad page the home keeps its selection.
  await expect(
    page
      .getByTestId('category-bar')
      .getByRole('button', { name: '키즈카페', exact: true, includeHidden: true }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('an empty category asks a guest to sign in before requesting a place', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await categoryButton(page, '캠핑').click();
  await expect(page.getByText('원하는 결과가 없으신가요?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '장소 추가해달라고 요청하기' }).click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
});

test('an empty category opens the place-request inquiry for a member', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsMember(page);
  await categoryButton(page, '캠핑').click();
  await page.getByRole('button', { name: '장소 추가해달라고 요청하기' }).click();
  await expect(inquiryScreen(page)).toBeVisible();
  await expectForm(page, '장소추가문의', '');
});

test('a linked category opens its page: "봄나들이" the picnic page in the browser, "공지사항" the events', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsMember(page);
  await categoryButton(page, '봄나들이').click();
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '아이와 떠나는 봄나들이' })).toBeVisible();
  await page.getByTestId('webview-close').click();

  await categoryButton(page, '공지사항').click();
  await expect(page.getByRole('tab', { name: '이벤트' })).toHaveAttribute('aria-selected', 'true');
});
