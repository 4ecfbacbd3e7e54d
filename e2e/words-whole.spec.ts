/** Korean words stay whole where a text wraps: on forms, lists, consents and the system alert. */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectTextWhole, expectWordsWhole } from './drawn';
import { expect, test } from './fixture';
import { openHomeAsMember } from './home';
import { openAsMember } from './kivipass';
import { cardOf, heartOf, likeSheet, openLikedFolders, systemAlert } from './likes';

async function expectAllWordsWhole(page: Page, texts: (string | RegExp)[], within = page.locator('body')) {
  for (const text of texts) {
    const shown = within.getByText(text, { exact: true }).first();
    await expectTextWhole(shown);
    await expectWordsWhole(shown);
  }
}

test('the found ID wraps between words', async ({ page, fixture: _f }) => {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');
  await page.getByText('아이디 찾기', { exact: true }).click();
  await page.getByTestId('find-phone').fill('01012345678');
  await page.getByTestId('find-bottom-button').filter({ visible: true }).click();
  await expectAllWordsWhole(page, ['휴대전화번호 정보와 일치하는 아이디입니다.']);
});

test('a folder’s trip dates wrap between words', async ({ page, fixture: _f }) => {
  await openLikedFolders(page);
  await expectAllWordsWhole(page, ['2027년 01월 09일 ~ 2027년 01월 11일']);
});

test('the stamp entry’s consent wraps between words', async ({ page, fixture: _f }) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-3'),
  });
  await page.goto(
    `/?link=${encodeURIComponent('kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=Stamp')}`,
  );
  await page.getByTestId('stamp-tab').getByLabel('스탬프 응모').first().click();
  const modal = page.getByTestId('event-phone-modal');
  await modal.getByRole('button', { name: '개인정보 안내 보기' }).click();
  await expectAllWordsWhole(
    page,
    [/^키드보이는 이벤트 진행을 위해 수집하는 개인정보에 대해[\s\S]*이벤트 참여가 불가합니다\.$/],
    modal,
  );
});

test('the baby ID card’s consent wraps between words', async ({ page, fixture: _f }) => {
  await openAsMember(page, 'kidvoy://KivipassWrite?id=11');
  await page.getByText('수정하기', { exact: true }).click();
  await expectAllWordsWhole(page, [
    '만 14세 미만 아동 개인정보 법정대리인 동의',
    '개인정보 수집 및 이용에 거부할 수 있으며, 거부 시 서비스 이용이 제한됩니다.',
  ]);
});

test('product names wrap between words', async ({ page, fixture: _f }) => {
  await openHomeAsMember(page);
  await page.getByRole('tab', { name: '스토어' }).click();
  await page.getByTestId('store-categories').getByText('티켓').click();
  await expect(page.getByTestId('category-card').first()).toBeVisible();
  await expectAllWordsWhole(page, ['남산 어린이 숲체험 반나절 프로그램'], page.getByTestId('category-card'));
});

test('the system alert wraps between words', async ({ page, fixture }) => {
  await openHomeAsMember(page);
  await fixture.fault('POST api/v1/me/favorite-place-folders/302/places/1002/like', { mode: 'drop' });
  await heartOf(cardOf(page, '구름숲 실내놀이터')).click();
  await likeSheet(page).getByRole('button', { name: '비 오는 날' }).click();
  await likeSheet(page).getByRole('button', { name: '저장하기' }).click();
  await expectAllWordsWhole(page, ['에러가 발생하였습니다. 잠시 후 다시 시도해주세요.'], systemAlert(page));
});
