import { MEMBER } from './board';
import { expectInsideScreen } from './drawn';
import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice } from './device';
import { expect, test } from './fixture';
import { reviewCard } from './review';
import { expectForm, inquiryScreen } from './inquiry';
import {
  answerAlert,
  leaveWrite,
  nextStep,
  openPlaceSearch,
  openWrite,
  recordWrites,
  searchPlaces,
  systemAlert,
  TEXT_30,
  typeReview,
  writePage,
} from './review-write';

const pad = (value: number) => String(value).padStart(2, '0');
const dateOf = (day: Date) => `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;

test('the place search: blank, rows, paging after 20, a longer word, the add-place request and a failure', async ({
  page,
  fixture,
}) => {
  const searches: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/search') searches.push(url.searchParams);
  });
  await openPlaceSearch(page);
  const search = page.getByTestId('review-place-search');
  await expect(search.getByText('리뷰쓰기')).toBeVisible();
  await expect(search.getByRole('textbox')).toBeFocused();

  await searchPlaces(page, '   ');
  await answerAlert(page, '검색어를 입력해주세요!');
  expect(searches).toHaveLength(0);

  await searchPlaces(page, '키즈카페');
  const row = search.getByTestId('review-place-1002');
  await expect(row).toContainText('구름숲 실내놀이터');
  await expect(row).toContainText('서울 중구 퇴계로 100');
  await expect(row).toContainText('키즈카페');
  expect(searches.map((query) => query.get('page'))).toEqual(['1']);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 4000);
  await expect.poll(() => searches.map((query) => query.get('page'))).toEqual(['1', '2']);
  await search.getByText('장소 추가해달라고 요청하기').last().click();
  await expect(inquiryScreen(page)).toBeVisible();
  await expectForm(page, '장소등록문의', '키즈카페 추가해주세요!');
  // A fresh search page for the rest of the road.
  await openPlaceSearch(page);

  await search.getByRole('textbox').fill('키즈카페s');
  await expect(search.getByTestId('review-place-1002')).toHaveCount(0);

  await fixture.fault('GET v1/search', { mode: 'status', status: 500, times: 4 });
  await search.getByRole('textbox').press('Enter');
  await expect(page.getByText('화면을 불러오지 못했어요!')).toBeVisible({ timeout: 20_000 });
});

test('writing: stars and phrase, the checks, the photo reminder and the exact post; the feed then shows it', async ({
  page,
  fixture: _fixture,
}) => {
  const writes = recordWrites(page);
  await openPlaceSearch(page);
  await openWrite(page, 1002);
  const write = writePage(page);
  await expect(write.getByTestId('review-star-phrase')).toHaveText('최고예요!');
  for (const label of ['청결도', '안정성', '접근성', '아이만족도'])
    await write.getByRole('button', { name: `${label} 4점` }).click();
  await expect(write.getByTestId('review-star-phrase')).toHaveText('만족스러워요!');

  await typeReview(page, '가'.repeat(19));
  // Nothing of the date step peeks in at the right edge of the text step.
  await expect
    .poll(() =>
      write
        .getByTestId('review-step-2')
        .evaluate((step) =>
          Math.min(...[...step.querySelectorAll('*')].map((el) => el.getBoundingClientRect().left)),
        ),
    )
    .toBeGreaterThanOrEqual(page.viewportSize()!.width);
  await nextStep(page);
  // Once the date step has slid in, its month arrows stand whole on the screen.
  await expect.poll(async () => (await write.getByTestId('review-step-2').boundingBox())?.x).toBe(0);
  for (const name of ['이전 달', '다음 달']) await expectInsideScreen(write.getByRole('button', { name }));
  await nextStep(page);
  await write.getByTestId('review-next').click();
  await answerAlert(page, '리뷰를 20자 이상 등록해주세요.', '확인');
  await write.getByTestId('review-content-input').fill(` ${TEXT_30} https://link.example.com/p `);
  await nextStep(page);
  await nextStep(page);
  await write.getByTestId('review-reason-input').fill('걸어서 5분');
  await write.getByTestId('review-next').click();
  await answerAlert(page, '주변에 다녀왔던 식당, 카페 이름을 입력해주세요.');
  await write.getByTestId('review-restaurant-input').fill('  숲속 카페 ');
  await write.getByTestId('review-next').click();
  await expect(page.getByText(/쿠팡 파트너스 링크를 포함할 경우/)).toBeVisible();
  await page.getByRole('button', { name: '취소', exact: true }).click();

  // Back on the text step the link goes, then the text passes.
  for (let i = 0; i < 2; i += 1) await write.getByRole('button', { name: '이전으로' }).click();
  await write.getByTestId('review-content-input').fill(` ${TEXT_30} `);
  await nextStep(page);
  await nextStep(page);
  await write.getByTestId('review-next').click();
  await expect(page.getByText('사진을 깜빡하지 않으셨나요?')).toBeVisible();
  await page.getByRole('button', { name: '사진없이 등록' }).click();
  await expect(page.getByText('소중한 리뷰가 등록되었습니다!')).toBeVisible();
  expect(writes).toEqual([
    {
      method: 'POST',
      path: '/api/v1/reviews',
      body: {
        clean_star: 4,
        safe_star: 4,
        access_star: 4,
        satisfy_star: 4,
        content: ` ${TEXT_30} `,
        visited_date: dateOf(new Date()),
        recommended_restaurant: '숲속 카페',
        recommend_reason: '걸어서 5분',
        has_agreed_universal_usage: true,
        is_information_use_agreed: true,
        place_id: 1002,
        images: [],
      },
    },
  ]);
  await page.getByRole('button', { name: '확인' }).click();
  await expect(reviewCard(page, 126)).toBeVisible();
  await expect(reviewCard(page, 126)).toContainText(TEXT_30);
});

test('drafts: kept on leaving, offered for their own place only, restored, and gone after a post', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlaceSearch(page);
  await openWrite(page, 1002);
  await typeReview(page, TEXT_30);
  await leaveWrite(page);

  await openWrite(page, 1002);
  await answerAlert(page, '기존 작성 리뷰가 있습니다. 불러오시겠습니까?', '불러오기');
  await expect(writePage(page).getByTestId('review-content-input')).toHaveValue(TEXT_30);
  await expect(writePage(page).getByRole('button', { name: '이전으로' })).toBeVisible();
  await leaveWrite(page);

  await openWrite(page, 1018);
  await expect(writePage(page).getByTestId('review-star-phrase')).toBeVisible();
  await expect(systemAlert(page)).toHaveCount(0);
  await leaveWrite(page);

  await openWrite(page, 1002);
  await answerAlert(page, '기존 작성 리뷰가 있습니다. 불러오시겠습니까?', '불러오기');
  await nextStep(page);
  await nextStep(page);
  await writePage(page).getByTestId('review-next').click();
  await page.getByRole('button', { name: '사진없이 등록' }).click();
  await page.getByRole('button', { name: '확인' }).click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@temporarySavedReviews') ?? '{}')))
    .toEqual({});
});

test('edit from the post menu: the fixture’s values and a PATCH of its id; a failed load sends nothing', async ({
  page,
  fixture,
}) => {
  const writes = recordWrites(page);
  await setUpDevice(page, { ...MEMBER, stored: { ...MEMBER.stored, ...POPUP_SEEN } });
  await page.goto('/');
  await page.getByRole('tab', { name: '리뷰' }).click();
  await reviewCard(page, 102).getByRole('button', { name: '리뷰 메뉴' }).click();
  await page.getByRole('button', { name: '수정하기', exact: true }).click();
  const write = writePage(page);
  await expect(write.getByText('리뷰수정')).toBeVisible();
  await nextStep(page);
  await expect(write.getByTestId('review-content-input')).toHaveValue(/실내라 날씨 상관없이 놀기 좋아요/);
  await nextStep(page);
  await expect(write.getByTestId('review-date-box')).toHaveText('2026년 04월 04일');
  // The calendar opens on the visit's month with its day marked.
  await expect(write.getByText('2026년 4월', { exact: true })).toBeVisible();
  await expect(write.getByTestId('day-2026-04-04')).toBeVisible();
  await nextStep(page);
  await expect(write.getByTestId('review-restaurant-input')).toHaveValue('한강 수영장');
  await write.getByRole('button', { name: '수정 완료' }).click();
  await expect(page.getByText('소중한 리뷰가 등록되었습니다!')).toBeVisible();
  expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual(['PATCH /api/v1/reviews/102']);
  await page.getByRole('button', { name: '확인' }).click();

  await fixture.fault('GET api/v1/reviews/102', { mode: 'status', status: 500 });
  await reviewCard(page, 102).getByRole('button', { name: '리뷰 메뉴' }).click();
  await page.getByRole('button', { name: '수정하기', exact: true }).click();
  await expect(page.getByText('서버 에러\n잠시 후 다시 시도해주세요')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(writePage(page)).toHaveCount(0);
  expect(writes).toHaveLength(1);
});

test('a future day falls back to today with the toast; a refused post keeps everything, a dropped one says so', async ({
  page,
  fixture,
}) => {
  await openPlaceSearch(page);
  await openWrite(page, 1002);
  await typeReview(page, TEXT_30);
  await nextStep(page);
  const write = writePage(page);
  const today = new Date();
  await write.getByRole('button', { name: '다음 달' }).click();
  const later = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  await write.getByTestId(`day-${later.getFullYear()}-${pad(later.getMonth() + 1)}-15`).click();
  await expect(page.getByText('현재 날짜보다 높게 설정할 수 없어요!')).toBeVisible();
  await expect(write.getByTestId('review-date-box')).toHaveText(
    `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월 ${pad(today.getDate())}일`,
  );

  await nextStep(page);
  await fixture.fault('POST api/v1/reviews', { mode: 'status', status: 500, times: 1 });
  await write.getByTestId('review-next').click();
  await page.getByRole('button', { name: '사진없이 등록' }).click();
  await expect(page.getByText('서버 에러\n잠시 후 다시 시도해주세요')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(write.getByTestId('review-content-input')).toHaveValue(TEXT_30);

  // Every call dropped: the browser itself tries a dropped request again.
  await fixture.fault('POST api/v1/reviews', { mode: 'drop' });
  await expect(write.getByTestId('review-submit-spinner')).toHaveCount(0);
  await write.getByTestId('review-next').click();
  await page.getByRole('button', { name: '사진없이 등록' }).click();
  await expect(systemAlert(page)).toContainText('일시적인 오류 발생');
});

test('the banner: a guest’s first tap asks to sign in, and the second does nothing', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN } });
  const link = encodeURIComponent('kidvoy://ReviewWritePage?place_id=1002&place_name=구름숲 실내놀이터');
  await page.goto(`/?link=${link}`);
  await page.getByText('둘러보기', { exact: true }).click();
  await writePage(page).getByTestId('review-top-banner').click();
  await answerAlert(page, '로그인 후 이용해주세요');
  await writePage(page).getByTestId('review-top-banner').click();
  await expect(writePage(page)).toBeVisible();
  await expect(systemAlert(page)).toHaveCount(0);
});

test('the banner: a member’s tap opens the my-page tab on its stamps', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlaceSearch(page);
  await openWrite(page, 1002);
  await writePage(page).getByTestId('review-top-banner').click();
  await expect(page.getByRole('tab', { name: '내 정보' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('stamp-tab')).toBeVisible();
});
