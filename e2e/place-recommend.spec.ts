import { loggedEvents, openLink, storedText } from './abroad';
import { expect, test } from './fixture';
import { openHomeAsMember } from './home';

const KEY = '@RecommendedModalNotShowing';
const HTTP_DATE = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;
const TITLES = [
  '가까운 거리에 이런 장소는 어때요?',
  '같은 카테고리의 이 장소가 핫해요!',
  '따끈따근한 신규 장소도 둘러보세요!',
];

test('the recommend sheet: its sections, the two opt-outs and a suggestion opening its place', async ({
  page,
  fixture,
}) => {
  await openHomeAsMember(page);
  await openLink(page, 'kidvoy://PlaceRecommendModalPage?id=1031');
  const sheet = page.getByTestId('place-recommend-sheet');
  for (const title of TITLES) await expect(sheet.getByText(title)).toBeVisible();

  const today = sheet.getByRole('radio', { name: '오늘만 추천 끌게요!' });
  const forGood = sheet.getByRole('radio', { name: '다음부터 추천받지 않을게요!' });
  await today.click();
  await expect(today).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => storedText(page, KEY)).toMatch(HTTP_DATE);
  await forGood.click();
  await expect.poll(() => storedText(page, KEY)).toBe('notShow');
  await expect(today).toHaveAttribute('aria-checked', 'false');
  await expect(forGood).toHaveAttribute('aria-checked', 'true');

  // A suggestion closes the sheet and opens its place, logged with two words of its address.
  const card = sheet.getByTestId('recommend-place-item').first();
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await expect(page.getByTestId('place-recommend-modal')).toHaveCount(0);
  await expect(page.getByTestId('place-title-section').filter({ visible: true })).toContainText(name);
  const [logged] = await loggedEvents(page, 'recommendedModalItemClick');
  expect(logged).toMatchObject({ user: 1, placeName: name });
  expect(String(logged?.address)).toMatch(/^\S+ \S+$/);

  // An abroad place has no category suggestions: that section is left out.
  await openLink(page, 'kidvoy://PlaceRecommendModalPage?id=7401');
  const abroad = page.getByTestId('place-recommend-sheet');
  await expect(abroad.getByText(TITLES[0])).toBeVisible();
  await expect(abroad.getByText(TITLES[2])).toBeVisible();
  await expect(abroad.getByText(TITLES[1])).toHaveCount(0);
  await abroad.getByTestId('recommend-place-item').first().click();
  await expect(page.getByTestId('place-recommend-modal')).toHaveCount(0);

  // A failing call: the spinner stops once the cache gives up, and the options still answer.
  await fixture.fault('GET v1/places/recommend/like', { mode: 'status', status: 500 });
  await openLink(page, 'kidvoy://PlaceRecommendModalPage?id=1002');
  const failed = page.getByTestId('place-recommend-sheet');
  await expect(failed.getByRole('radio', { name: '오늘만 추천 끌게요!' })).toBeVisible();
  await expect(failed.getByTestId('recommend-spinner')).toHaveCount(0, { timeout: 20_000 });
  await expect(failed.getByTestId('recommend-section')).toHaveCount(0);
  // Switching the option that is on off again takes the choice back.
  const never = failed.getByRole('radio', { name: '다음부터 추천받지 않을게요!' });
  await never.click();
  await expect(never).toHaveAttribute('aria-checked', 'true');
  await never.click();
  await expect(never).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => storedText(page, KEY)).toBeNull();
});
