/*
 * Walks the coupon event from code to finished application: validate a code, choose a baby card,
 * upload a photo, fill in the delivery details, confirm and submit. The helpers each carry the
 * flow over one stretch and rely on the page the previous step left open. The tests then check the
 * body the service stored, refused codes, stepping back, a member without cards, failed calls and
 * a guest. Faults are queued midway, so that earlier steps succeed first.
 */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { PHOTO } from './kivipass';

/**
 * The app link travels inside the page's own query, so it is encoded to stay one value of the link
 * parameter.
 */
const myPage = `/?link=${encodeURIComponent('kidvoy://BottomTabs?initialRouteName=MypagePage')}`;

/**
 * Photo access is granted up front so that the upload step can go straight to the file chooser.
 * The token picks the member, and with it the cards on offer.
 */
async function openFromMyPage(page: Page, token = 'preview-token-member-1') {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken(token),
    script: { permissions: { mediaImages: 'granted', photos: 'granted' } },
  });
  await page.goto(myPage);
  await page.getByTestId('mypage-activities').getByText('쿠폰 등록하기', { exact: true }).click();
  await expect(page.getByText('쿠폰 번호', { exact: true })).toBeVisible();
}

/**
 * The pager marks the pages not on show as aria-hidden. Narrowing to the others keeps buttons of
 * earlier or later steps out of the match.
 */
const shown = (page: Page) => page.locator('[data-testid^="pager-page-"]:not([aria-hidden="true"])');
/**
 * Looked up on the shown page only, so a count of zero means the current step does not let the
 * person go on yet.
 */
const next = (page: Page, text = '다음') => shown(page).getByRole('button', { name: text, exact: true });
const alertText = (page: Page) => page.getByTestId('system-alert');

/**
 * Filling replaces the whole field, so a test can try several codes in a row.
 */
async function validate(page: Page, code: string) {
  await page.getByTestId('coupon-input').fill(code);
  await page.getByTestId('coupon-validate').click();
}

/**
 * Must start from the code step. It takes a card that has its own profile image, as one with the
 * default image is stopped by an alert.
 */
async function toPhotoStep(page: Page) {
  await validate(page, 'KV24-0001');
  await expect(page.getByTestId('coupon-result')).toHaveText('쿠폰이 정상적으로 인증되었습니다.');
  await next(page).click();
  await page.getByLabel('김하준 아기주민증').click();
  await next(page).click();
  await expect(page.getByText('혜택 굿즈 2. 아크릴 아기 등신대')).toBeVisible();
}

async function uploadPhoto(page: Page) {
  // The wait is set up before the click, otherwise the chooser could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('coupon-photo-circle').click();
  await (await chooser).setFiles(PHOTO);
  // Only waits until no loading modal is left and does not tell success from failure; the failed
  // upload below passes through here too, so callers check the photo or the alert themselves.
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
}

async function fillDelivery(page: Page) {
  await page.getByPlaceholder('이름을 입력해주세요 (2자 이상)').fill('김튼튼');
  await page.getByPlaceholder('- 제외하고 정확하게 입력해주세요').fill('01012345678');
  await page.getByRole('button', { name: '배송지 주소' }).click();
  // The address search runs in a framed web page, so its field and results are reached through the
  // frame; the address picked there must then show up in the app's own form.
  const web = page.frameLocator('[data-testid="juso-webview"] iframe, iframe[title="webview"]').first();
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('왕십리');
  await web.getByRole('button').first().click();
  await expect(
    page.getByText('서울 성동구 왕십리로 83-21 (아크로서울포레스트)', { exact: true }),
  ).toBeVisible();
  await page.getByPlaceholder('상세 주소를 입력해주세요').fill('101동 1203호');
  await page.getByRole('checkbox', { name: '전체동의' }).click();
}

// The full path, with one detour over a card that is refused, ending in a comparison with what the
// service stored.
test('a member orders the card and the standee with a coupon', async ({ page, fixture: _f }) => {
  await openFromMyPage(page);
  await validate(page, 'KV24-0001');
  await expect(page.getByTestId('coupon-result')).toHaveText('쿠폰이 정상적으로 인증되었습니다.');
  await expect(page.getByTestId('coupon-result')).toHaveCSS('color', 'rgb(55, 168, 59)');
  await next(page).click();

  await page.getByLabel('김서아 아기주민증').click();
  // This card still has the default profile image, so the press raises the alert and the flow
  // stays on the card step, where another card can be chosen.
  await next(page).click();
  await expect(alertText(page)).toContainText(
    '아기주민증 프로필 이미지는 기본 이미지로 설정할 수 없습니다, 프로필 이미지를 수정해주세요!',
  );
  await alertText(page).getByRole('button').click();
  await page.getByLabel('김하준 아기주민증').click();
  await next(page).click();

  // No way on until a photo is up; the button appears after the upload.
  await expect(next(page)).toHaveCount(0);
  await uploadPhoto(page);
  await expect(page.locator('[data-testid="coupon-photo"] img')).toHaveAttribute(
    'src',
    /\/bucket\/uploads\/rovazov-event\/[\w-]+\.png$/,
  );
  await next(page).click();
  await expect(page.getByText('해당 굿즈는 주문제작상품으로', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();

  await expect(page.getByText('배송정보 입력하기', { exact: true })).toBeVisible();
  // The submit button is likewise held back until the delivery form is filled in and agreed to.
  await expect(next(page, '신청하기')).toHaveCount(0);
  await fillDelivery(page);
  await next(page, '신청하기').click();
  await expect(page.getByText('해당 정보로 진행할까요?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '진행하기', exact: true }).click();

  await expect(page.getByText('신청이 완료 되었습니다.', { exact: true })).toBeVisible();
  // Reads the applications back from the fixture service, so the checks cover what arrived there
  // and not just what the page shows.
  const stored = (await (await page.request.get('/__control/coupons')).json()) as {
    applications: { body: Record<string, any> }[];
  };
  expect(stored.applications).toHaveLength(1);
  const body = stored.applications[0].body;
  expect(body.code).toBe('KV24-0001');
  // An exact match: the message nobody typed is sent as an empty string and not left out.
  expect(body.shipment).toEqual({
    name: '김튼튼',
    phone_number: '01012345678',
    address: '서울 성동구 왕십리로 83-21 (아크로서울포레스트)',
    detail_address: '101동 1203호',
    additional_message: '',
  });
  expect(body.life_size_image).toMatch(/\/bucket\/uploads\/rovazov-event\/[\w-]+\.png$/);
  expect(body.baby_id_card).toMatchObject({ id: 11, name: '김하준' });
  expect(body.baby_id_card.created_at).toBeTruthy();
  expect(body.baby_id_card.profile_image).toBeTruthy();
  // The card goes out with snake_case keys: created_at is present and the camelCase spelling must
  // not slip through beside it.
  expect(body.baby_id_card.createdAt).toBeUndefined();

  await page.getByTestId('coupon-complete-button').click();
  await expect(page.getByTestId('mypage-activities')).toBeVisible();
});

// The codes are tried one after another on the same page, so each verdict must also replace the
// one before it.
test('codes that are too short, of another event or used are refused', async ({ page, fixture: _f }) => {
  await openFromMyPage(page);
  await validate(page, 'KV2');
  // Three characters are too few to be judged at all: no verdict appears, and the button keeps the
  // colour checked next.
  await expect(page.getByTestId('coupon-result')).toHaveCount(0);
  await expect(page.getByTestId('coupon-validate')).toHaveCSS('background-color', 'rgb(84, 87, 80)');

  // A code of another event gets the general error text, while the used one further down has its
  // own text and a notice with the application date.
  await validate(page, 'SPRING-0501');
  await expect(page.getByTestId('coupon-result')).toHaveText(
    '일시적인 오류가 발생하였습니다. 잠시후 다시 시도해주세요',
  );
  await expect(page.getByTestId('coupon-result')).toHaveCSS('color', 'rgb(229, 77, 77)');

  await validate(page, 'KV24-0777');
  await expect(page.getByTestId('coupon-result')).toHaveText('이미 사용된 쿠폰입니다.');
  const notice = page.getByTestId('coupon-completed-modal');
  await expect(notice).toContainText('(신청일 : 2024년 05월 02일)');
  await notice.getByRole('button', { name: '확인' }).click();
  await expect(notice).toHaveCount(0);

  await validate(page, 'KV24-0002');
  await expect(next(page)).toHaveCount(1);
  // One character less than the accepted KV24-0002. Editing must withdraw both the verdict and the
  // next button, or the flow could go on with a code that was not validated.
  await page.getByTestId('coupon-input').fill('KV24-000');
  await expect(page.getByTestId('coupon-result')).toHaveCount(0);
  await expect(next(page)).toHaveCount(0);
});

test('the card step back clears the flow', async ({ page, fixture: _f }) => {
  await openFromMyPage(page);
  await validate(page, 'KV24-0001');
  await next(page).click();
  await page.getByTestId('header-back').click();
  await expect(alertText(page)).toContainText('뒤로 가기');
  // Going back has to be confirmed first; after that the code step is empty, so the code must be
  // validated again.
  await alertText(page).getByRole('button', { name: '네' }).click();
  await expect(page.getByTestId('coupon-input')).toHaveValue('');
  await expect(page.getByTestId('coupon-result')).toHaveCount(0);
});

test('a member without cards meets only the add tile', async ({ page, fixture: _f }) => {
  // This member has no baby cards, so the card step shows its empty state, and the add tile leads
  // to registration.
  await openFromMyPage(page, 'preview-token-member-3');
  await validate(page, 'KV24-0002');
  await next(page).click();
  await expect(page.getByTestId('coupon-card-empty')).toBeVisible();
  await page.getByText('아기주민증 등록하기', { exact: true }).click();
  await expect(page.getByText('아기주민증 등록', { exact: true })).toBeVisible();
});

test('a failed submission keeps every entry, a failed upload keeps the earlier photo', async ({
  page,
  fixture,
}) => {
  await openFromMyPage(page);
  await toPhotoStep(page);
  await uploadPhoto(page);
  const photo = page.locator('[data-testid="coupon-photo"] img');
  // The placeholder fades out under the photo: wait for the photo alone.
  await expect(photo).toHaveCount(1);
  await expect(photo).toHaveAttribute('src', /\/bucket\/uploads\//);
  // Remembered to prove later that the failed upload did not replace or clear this address.
  const first = await photo.getAttribute('src');

  // Queued after the first upload, so only the second one fails.
  await fixture.fault('POST api/v1/image-preupload', { mode: 'status', status: 500 });
  await uploadPhoto(page);
  await expect(alertText(page)).toContainText(
    '이미지 업로드에 실패했습니다. 해당 오류가 지속되면 고객센터에 문의해주세요.',
  );
  await alertText(page).getByRole('button').click();
  await expect(photo).toHaveAttribute('src', first ?? '');

  await next(page).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await fillDelivery(page);
  // Set just before submitting: everything up to the confirmation works, and only the final call
  // fails.
  await fixture.fault('POST api/v1/coupons/use/rovazov-insurance-event', { mode: 'status', status: 500 });
  await next(page, '신청하기').click();
  await page.getByRole('button', { name: '진행하기', exact: true }).click();
  await expect(alertText(page)).toContainText(
    '일시적인 오류가 발생했습니다. 해당 오류가 지속되면 고객센터에 문의해주세요.',
  );
  await alertText(page).getByRole('button').click();
  await expect(page.getByText('배송정보 입력하기', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('이름을 입력해주세요 (2자 이상)')).toHaveValue('김튼튼');
  // The submit button is still offered, which it is only for a filled form, so the person can try
  // again without typing anything.
  await expect(next(page, '신청하기')).toHaveCount(1);
});

test('a guest opening the event by link is sent to the login page', async ({ page, fixture: _f }) => {
  // No token is stored, which makes this visitor a guest.
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN } });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://CouponMainPage')}`);
  await page.getByText('둘러보기', { exact: true }).click();
  await expect(alertText(page)).toContainText('이벤트 참여를 위해 로그인이 필요합니다.');
  await alertText(page).getByRole('button').click();
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible();
  // The coupon page must not be left showing once the login page is reached.
  await expect(page.getByText('쿠폰 번호', { exact: true })).toHaveCount(0);
});
