import { expect, test } from './fixture';
import { openAsMember, storedCards } from './kivipass';

const EDIT_LINK = 'kidvoy://KivipassWrite?id=11';

test('a parent edits the seeded boy card, then deletes it and lands on the card list', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openAsMember(page, EDIT_LINK);
  await expect(page.getByText('아기주민증 수정', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('김하준');
  await expect(page.getByText('서류 수정', { exact: true })).toBeVisible();
  await page.getByPlaceholder('상세주소를 입력해주세요.').fill('102동 301호');

  await page.getByText('수정하기', { exact: true }).click();
  await page.getByText('동의', { exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const { cards, received } = await storedCards(request);
  expect(received.map(({ method, id }) => ({ method, id }))).toEqual([{ method: 'PATCH', id: 11 }]);
  expect(received[0].body).toMatchObject({ detail_address: '102동 301호', card_type: 1, name: '김하준' });
  expect(cards.find((card) => card.id === 11)).toMatchObject({ detail_address: '102동 301호', type: 1 });

  await page.goto(`/?link=${encodeURIComponent(EDIT_LINK)}`);
  await expect(page.getByPlaceholder('상세주소를 입력해주세요.')).toHaveValue('102동 301호');
  await page.getByText('삭제하기', { exact: true }).click();
  await expect(page.getByText('아기주민증을 삭제하시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();
  await expect(page.getByText('아기주민증을 삭제하시겠습니까?')).toHaveCount(0);
  const after = await storedCards(request);
  expect(after.received.at(-1)).toMatchObject({ method: 'DELETE', id: 11 });
  expect(after.cards.map((card) => card.id)).toEqual([12]);
});

for (const [method, button, confirm] of [
  ['PATCH', '수정하기', '동의'],
  ['DELETE', '삭제하기', '확인'],
] as const) {
  test(`a ${method} answering 500 shows the error and the form stays as filled`, async ({
    page,
    fixture,
  }) => {
    await fixture.fault(`${method} api/v1/kivipass/11`, { mode: 'status', status: 500 });
    await openAsMember(page, EDIT_LINK);
    await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('김하준');
    await page.getByPlaceholder('실명을 입력하세요').fill('하준');
    await page.getByText(button, { exact: true }).click();
    await page.getByText(confirm, { exact: true }).click();
    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('에러');
    await expect(alert).toContainText('에러가 발생하였습니다. 잠시 후 다시 시도해주세요');
    await alert.getByRole('button').click();
    await expect(page.getByText('아기주민증 수정', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('실명을 입력하세요')).toHaveValue('하준');
    await expect(page.getByPlaceholder('상세주소를 입력해주세요.')).toHaveValue('101동 1203호');
  });
}
