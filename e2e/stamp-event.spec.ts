import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectTextWhole } from './drawn';
import { expect, test } from './fixture';

const STAMP_TAB = `/?link=${encodeURIComponent('kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=Stamp')}`;

async function openStamps(page: Page, member: 1 | 3) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken(`preview-token-member-${member}`),
  });
  await page.goto(STAMP_TAB);
  await expect(page.getByTestId('stamp-tab')).toBeVisible();
}

/** The system alert: checks its texts and presses the named button (the first when none). */
async function answerAlert(page: Page, title: string, text?: string, button?: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  if (text) await expect(alert.getByText(text, { exact: true })).toBeVisible();
  const target = button ? alert.getByRole('button', { name: button }) : alert.getByRole('button').first();
  await target.click();
  // Another alert may follow at once (an entry's failure, say).
  await expect(alert.getByText(title, { exact: true })).toHaveCount(0);
}

const onSlots = (page: Page) => page.getByTestId('stamp-tab').getByTestId('stamp-slot-on');

test('a verified member enters all 25 stamps at once', async ({ page, fixture: _f }) => {
  await openStamps(page, 1);
  await expect(onSlots(page)).toHaveCount(25);
  await expect(page.getByTestId('stamp-page')).toHaveCount(3);
  await expect(page.getByTestId('stamp-dot')).toHaveCount(3);
  await expect(page.getByText('22%', { exact: false }).first()).toBeAttached();

  const entry = page.waitForRequest((r) => r.method() === 'POST' && /\/v1\/event\/stamp\/me$/.test(r.url()));
  await page.getByText('스탬프 모두 응모하기', { exact: true }).click();
  await answerAlert(page, '스탬프 응모', '모든 스탬프를 응모하시겠습니까?', '응모하기');
  expect((await entry).postDataJSON()).toEqual({ draw_count: 2 });

  const card = page.getByTestId('event-apply-complete');
  await expect(card.getByText('이벤트 응모 완료!', { exact: true })).toBeVisible();
  await card.getByText('확인', { exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(onSlots(page)).toHaveCount(5);
  await expect(page.getByTestId('stamp-page')).toHaveCount(1);
});

test('an unverified member verifies the phone in the stamp modal and enters once', async ({
  page,
  fixture: _f,
}) => {
  await openStamps(page, 3);
  await expect(onSlots(page)).toHaveCount(13);
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/v1\/event\/stamp\/me$/.test(r.url())) posts.push(r.postData() ?? '');
  });

  await page.getByTestId('stamp-tab').getByLabel('스탬프 응모').first().click();
  const modal = page.getByTestId('event-phone-modal');
  await expect(modal).toBeVisible();
  // What the member agrees to is read whole: the heading, the consents and both notices unfolded.
  await modal.getByRole('button', { name: '개인정보 안내 보기' }).click();
  await modal.getByRole('button', { name: '마케팅 안내 보기' }).click();
  for (const text of [
    '이벤트 응모를 위해 정확한 연락처를 입력해주세요',
    '(필수) 개인정보 수집 이용 동의',
    '(선택) 마케팅 정보 수신 동의',
    /^키드보이는 이벤트 진행을 위해[\s\S]*이벤트 참여가 불가합니다\.$/,
    '마케팅 정보 수신 동의하시면 다양한 맞춤 혜택과 이벤트 정보를 받으실 수 있습니다.',
  ]) {
    await expectTextWhole(modal.getByText(text, { exact: true }));
  }
  const number = modal.getByLabel('휴대폰 번호', { exact: true });
  const request = modal.getByRole('button', { name: '인증번호' });
  await number.fill('0105555777');
  await expect(request).toBeDisabled();
  await number.fill('01055557777');
  await expect(request).toBeEnabled();
  await request.click();
  await answerAlert(page, '알림', '인증번호가 전송되었습니다.');
  await expect(modal.getByText(/^(2:00|1:5\d)$/)).toBeVisible();

  const code = modal.getByLabel('인증 번호', { exact: true });
  await code.fill('000000');
  await modal.getByRole('button', { name: '확인' }).click();
  await answerAlert(page, '인증번호가 틀립니다.');
  await expect(number).toHaveValue('01055557777');
  await code.fill('123456');
  await modal.getByRole('button', { name: '확인' }).click();
  await expect(modal.getByText('인증이 완료되었습니다.', { exact: true })).toBeVisible();

  await modal.getByRole('button', { name: '응모하기' }).click();
  await answerAlert(page, '개인정보 수집 이용 동의에 체크해주세요.');
  await modal.getByRole('checkbox', { name: '개인정보 수집 이용 동의' }).click();
  const profile = page.waitForRequest((r) => r.method() === 'PATCH' && /\/v1\/me\/profile$/.test(r.url()));
  await modal.getByRole('button', { name: '응모하기' }).click();
  const body = (await profile).postDataJSON();
  expect(body).toMatchObject({ has_verified_phone_number: true, has_agreed_privacy: true });
  expect(body.phone_number).not.toBe('01055557777');

  await expect(page.getByTestId('event-apply-complete').getByText('이벤트 응모 완료!')).toBeVisible();
  expect(posts).toEqual(['']);
  await expect(onSlots(page)).toHaveCount(3);
});

test('entry failures and refusals are told', async ({ page, fixture }) => {
  await openStamps(page, 3);
  await expect(onSlots(page)).toHaveCount(13);
  await fixture.fault('PATCH v1/me/profile/sms', { mode: 'status', status: 500, times: 1 });
  await page.getByText('스탬프 모두 응모하기', { exact: true }).click();
  const modal = page.getByTestId('event-phone-modal');
  await modal.getByLabel('휴대폰 번호', { exact: true }).fill('01055557777');
  await modal.getByRole('button', { name: '인증번호' }).click();
  await answerAlert(page, '인증번호 요청중 에러가 발생했습니다.');
  await modal.getByRole('button', { name: '닫기' }).click();
  await expect(modal).toHaveCount(0);
});

test('a failed all-entries post, an ended event and too few stamps', async ({ page, fixture, request }) => {
  await openStamps(page, 1);
  await expect(onSlots(page)).toHaveCount(25);
  await fixture.fault('POST v1/event/stamp/me', { mode: 'status', status: 500, times: 1 });
  await page.getByText('스탬프 모두 응모하기', { exact: true }).click();
  await answerAlert(page, '스탬프 응모', '모든 스탬프를 응모하시겠습니까?', '응모하기');
  await answerAlert(page, '응모 오류', '응모중 오류가 발생하였습니다. 잠시후 다시 시도해주세요.');

  await request.post('/__control/stamp', { data: { member_id: 1, stamp_count: 4 } });
  await page.reload();
  await expect(onSlots(page)).toHaveCount(4);
  await page.getByText('스탬프 모두 응모하기', { exact: true }).click();
  await answerAlert(
    page,
    '스탬프 횟수 부족',
    '스탬프 10개부터 응모가 가능합니다. 리뷰를 더 써볼까요?',
    '쓰러가기',
  );
  await expect(page.getByTestId('review-place-search')).toBeVisible();

  await request.post('/__control/stamp', {
    data: { end_at: '2020-01-01T00:00:00+09:00', member_id: 1, stamp_count: 30 },
  });
  await page.goto(STAMP_TAB);
  await expect(onSlots(page)).toHaveCount(30);
  await page.getByText('스탬프 모두 응모하기', { exact: true }).click();
  await answerAlert(page, '상품 준비중', '다음 이벤트 상품을 준비 중 입니다 :)');
});
