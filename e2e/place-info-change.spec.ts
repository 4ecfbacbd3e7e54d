import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { rows, tab } from './inquiry';
import { FOREST, openPlace, systemAlert } from './place';

const dialog = (page: Page) => page.getByTestId('info-change-dialog');
const input = (page: Page) => page.getByTestId('info-change-input');
const isInquiryPost = (request: import('@playwright/test').Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/me/inquiries';

async function openDialog(page: Page) {
  await page.getByRole('button', { name: '정보수정요청' }).click();
  await expect(dialog(page)).toBeVisible();
}

test('a member reports changed information: an empty text is refused, a sent one leads to the inquiry history', async ({
  page,
  fixture: _f,
}) => {
  await openPlace(page, FOREST.id, { member: true });
  await openDialog(page);
  await dialog(page).getByRole('button', { name: '전송' }).click();
  await expect(systemAlert(page)).toContainText('내용를 입력해주세요!');
  await systemAlert(page).getByRole('button').click();
  await expect(dialog(page)).toBeVisible();

  await input(page).fill('주말 운영시간이 오후 6시까지로 바뀌었어요.');
  const post = page.waitForRequest(isInquiryPost);
  await dialog(page).getByRole('button', { name: '전송' }).click();
  expect((await post).postDataJSON()).toEqual({
    category: '장소정보문의',
    content: '주말 운영시간이 오후 6시까지로 바뀌었어요.',
    place_id: FOREST.id,
    place_name: FOREST.name,
    place_address: FOREST.address,
    device_name: 'Preview',
    device_os: '17.0',
    app_version: '3.5.0',
  });
  await expect(systemAlert(page)).toContainText('수정 요청 완료');
  await expect(systemAlert(page)).toContainText('나의 문의내역으로 이동하시겠습니까?');
  await expect(dialog(page)).toHaveCount(0);
  await systemAlert(page).getByRole('button', { name: '이동' }).click();
  // The request heads the member's history.
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('장소정보문의');
  await expect(rows(page).first()).toContainText('답변대기');
});

test('a refused request keeps the dialog and the text and shows the service’s reason', async ({
  page,
  fixture,
}) => {
  await fixture.fault('POST api/v1/me/inquiries', {
    mode: 'status',
    status: 500,
    body: { message: '잠시 후 다시 시도해주세요.' },
    times: 1,
  });
  await openPlace(page, FOREST.id, { member: true });
  await openDialog(page);
  await input(page).fill('전화번호가 바뀌었어요.');
  await dialog(page).getByRole('button', { name: '전송' }).click();
  await expect(systemAlert(page)).toContainText('잠시 후 다시 시도해주세요.');
  await systemAlert(page).getByRole('button').click();
  await expect(dialog(page)).toBeVisible();
  await expect(input(page)).toHaveValue('전화번호가 바뀌었어요.');
});

test('a request that gets no answer closes the dialog with the failure, and reopening shows the text', async ({
  page,
  fixture,
}) => {
  // Every try is cut: the browser itself sends a POST again on a reused connection that drops.
  await fixture.fault('POST api/v1/me/inquiries', { mode: 'drop' });
  await openPlace(page, FOREST.id, { member: true });
  await openDialog(page);
  await input(page).fill('주차장이 없어졌어요.');
  await dialog(page).getByRole('button', { name: '전송' }).click();
  await expect(systemAlert(page)).toContainText('요청에 실패하였습니다!');
  await expect(dialog(page)).toHaveCount(0);
  await systemAlert(page).getByRole('button').click();
  await openDialog(page);
  await expect(input(page)).toHaveValue('주차장이 없어졌어요.');
});
