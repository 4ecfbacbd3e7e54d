import { expect, test } from './fixture';
import { openAsMember, PHOTO, storedCards } from './kivipass';

test('a parent writes a new card with a design and a photo, agrees and the card is stored', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openAsMember(page, 'kidvoy://KivipassWrite');
  await expect(page.getByText('아기주민증 등록', { exact: true })).toBeVisible();

  await page.getByText('남자', { exact: true }).click();
  await page.getByPlaceholder('실명을 입력하세요').fill('김도윤');
  await page.getByPlaceholder('생년월일 6자리').fill('210310');
  await page.getByText('주소찾기', { exact: true }).click();
  const web = page.frameLocator('iframe[title="webview"]');
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('롯데');
  await web.getByRole('button').first().click();
  await expect(page.getByTestId('kivipass-zip-code')).toHaveText('05554');
  await page.getByPlaceholder('상세주소를 입력해주세요.').fill('101동 1203호');

  await page.getByText('설정하기', { exact: true }).click();
  await expect(page.getByText('아기주민증 디자인선택')).toBeVisible();
  const choices = page.getByTestId('kivipass-card-choice');
  await expect(choices).toHaveCount(2);
  await choices.nth(1).click();
  await expect(page.getByTestId('kivipass-card-ticked')).toHaveCount(1);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('사진 선택', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  const photos = page.locator('[data-testid="kivipass-card-choice"] [data-testid="kivipass-card-photo"] img');
  await expect(photos.first()).toHaveAttribute('src', /\/bucket\/uploads\/kivipass\/[\w-]+\.png$/);
  await page.getByText('완료', { exact: true }).click();

  // The form's preview shows the chosen card with the child's details and photo.
  await expect(page.getByText('아기주민증 등록', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kivipass-card-block')).toHaveText(
    '210310-3******\n서울 송파구 올림픽로 240 101동 1203호',
  );
  await expect(page.locator('[data-testid="kivipass-card-photo"] img').first()).toHaveAttribute(
    'src',
    /\/bucket\/uploads\/kivipass\//,
  );

  await page.getByText('아기주민증 등록하기', { exact: true }).click();
  await expect(page.getByText('만 14세 미만 아동 개인정보 법정대리인 동의')).toBeVisible();
  const posted = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/v1/kivipass',
  );
  await page.getByText('동의', { exact: true }).click();
  expect((await posted).status()).toBe(201);
  await expect(page.getByTestId('main-page')).toBeVisible();

  const { cards, received } = await storedCards(request);
  expect(received).toHaveLength(1);
  expect(Object.keys(received[0].body).sort()).toEqual(
    [
      'address',
      'birth',
      'card_type',
      'created_at',
      'detail_address',
      'doc_image',
      'gender',
      'gender_number',
      'image',
      'name',
      'profile_image',
      'symbol_color',
      'text_color',
      'zip_code',
    ].sort(),
  );
  expect(received[0].body).toMatchObject({
    name: '김도윤',
    birth: '210310',
    gender: 'M',
    gender_number: '3',
    zip_code: '05554',
    card_type: 2,
    image: expect.stringMatching(/\/cdn\/media\/baby_id_card\/mint2\.png$/),
    profile_image: expect.stringMatching(/\/bucket\/uploads\/kivipass\/[\w-]+\.png$/),
    doc_image: '',
  });
  expect(cards.filter((card) => card.member_id === 1)).toHaveLength(3);
  // The stored photo is served at the address the card keeps.
  const picture = await request.get(String(received[0].body.profile_image));
  expect(picture.status()).toBe(200);
});

test('the form checks what is missing, and refusing the consent sends nothing and keeps every value', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openAsMember(page, 'kidvoy://KivipassWrite');
  const register = page.getByText('아기주민증 등록하기', { exact: true });
  await register.click();
  await expect(page.getByText('자녀분의 성별을 선택해주세요')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('자녀분의 성별을 선택해주세요')).toHaveCount(0);

  await page.getByText('여자', { exact: true }).click();
  await page.getByPlaceholder('실명을 입력하세요').fill('이서윤');
  await page.getByPlaceholder('생년월일 6자리').fill('000229');
  await page.getByTestId('kivipass-gender-number').fill('1');
  await register.click();
  await expect(page.getByText('올바른 주민등록번호를 입력해주세요')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();

  await page.getByTestId('kivipass-gender-number').fill('3');
  await page.getByText('주소찾기', { exact: true }).click();
  await page.frameLocator('iframe[title="webview"]').getByRole('button').first().click();
  await page.getByPlaceholder('상세주소를 입력해주세요.').fill('3층');
  await register.click();
  await page.getByText('거부', { exact: true }).click();
  await expect(page.getByText('만 14세 미만 아동 개인정보 법정대리인 동의')).toHaveCount(0);
  await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('이서윤');
  await expect(page.getByPlaceholder('생년월일 6자리')).toHaveValue('000229');
  await expect(page.getByTestId('kivipass-gender-number')).toHaveValue('3');
  await expect(page.getByPlaceholder('상세주소를 입력해주세요.')).toHaveValue('3층');
  expect((await storedCards(request)).received).toEqual([]);
});
