import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectInsideScreen, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { storedCards, tapBack } from './kivipass';

const link = (target: string) => `/?link=${encodeURIComponent(target)}`;
const question = (page: Page) => page.getByTestId('tendency-question');

async function openList(page: Page, target = 'kidvoy://KivipassList') {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN, '@noneShakeAlertModal': 'shaking' },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(link(target));
}

/** Start, notice, and the answers given in turn. */
async function takeTest(page: Page, answers: string) {
  await page.getByText('시작하기', { exact: true }).click();
  await expect(page.getByTestId('tendency-notice')).toBeVisible();
  await page.getByText('시작하기', { exact: true }).last().click();
  for (const answer of answers) {
    await expect(question(page)).toBeVisible();
    await page.getByTestId(`tendency-answer-${answer}`).click();
  }
}

const posts = async (page: Page) =>
  ((await storedCards(page.request)) as unknown as { tendency_posts: unknown[] }).tendency_posts;

test("the girl's test: the count, the shortest path, the stored type and the result page", async ({
  page,
  fixture: _f,
}) => {
  await openList(page);
  await page.getByTestId('tendency-link-12').getByText('테스트하기', { exact: true }).click();
  await expect(page.getByTestId('tendency-total-count')).toHaveText('1,248 명');
  await page.getByText('시작하기', { exact: true }).click();
  await page.getByText('시작하기', { exact: true }).last().click();
  const seen: string[] = [];
  for (const answer of 'OOXOO') {
    await expect(question(page)).toHaveText(/^Q\d+ /);
    seen.push(((await question(page).textContent()) ?? '').split(' ')[0]);
    await page.getByTestId(`tendency-answer-${answer}`).click();
  }
  expect(seen).toEqual(['Q1', 'Q2', 'Q4', 'Q5', 'Q12']);
  await expect(page.getByText('를 찾는 중이에요!', { exact: false })).toBeVisible();

  await expect(page.getByText('1,248명 중 우리 아이와 같은 성향은?', { exact: true })).toBeVisible();
  await expect(page.getByText('언제 어디서나 인기 많은  강아지')).toBeVisible();
  await expect(page.getByTestId('tendency-pie').locator('svg')).toBeVisible();
  // The orange slice is drawn over the pale disc: a point inside the slice shows the slice.
  await expect
    .poll(() =>
      page
        .getByTestId('tendency-pie')
        .locator('svg path')
        .evaluate((slice: SVGPathElement) => {
          const box = slice.getBBox();
          const inside = new DOMPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (!slice.isPointInFill(inside)) return 'the point is not in the slice';
          const at = inside.matrixTransform(slice.getScreenCTM()!);
          return document.elementFromPoint(at.x, at.y) === slice ? 'slice' : 'covered';
        }),
    )
    .toBe('slice');
  await expect(page.getByTestId('tendency-rate')).toHaveText('17.5%');
  expect(await posts(page)).toEqual([{ child_id: 12, tendency_type: 'A' }]);

  await page.getByTestId('tendency-want').first().click();
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '강아지 타입 놀이 키트' })).toBeVisible();
  await page.getByTestId('webview-close').click();
  await page.getByText('완료', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();
  await expect(page.getByText('김서아 어린이 성향 : 강아지 타입')).toBeVisible();
});

test('back on question 12 returns to 5 with O chosen; "나가기" asks before leaving to the notice', async ({
  page,
  fixture: _f,
}) => {
  await openList(page);
  await page.getByTestId('tendency-link-12').getByText('테스트하기', { exact: true }).click();
  await takeTest(page, 'OOXO');
  await expect(question(page)).toHaveText(/^Q12 /);
  await tapBack(page);
  await expect(question(page)).toHaveText(/^Q5 /);
  await expect(page.getByTestId('tendency-answer-O')).toHaveAttribute('aria-selected', 'true');
  await page.getByText('나가기', { exact: true }).click();
  await expect(page.getByText('정말 테스트를 종료하시겠습니까?', { exact: true })).toBeVisible();
  await page.getByText('취소', { exact: true }).click();
  await expect(page.getByText('정말 테스트를 종료하시겠습니까?', { exact: true })).toHaveCount(0);
  await expect(question(page)).toHaveText(/^Q5 /);
  await page.getByText('나가기', { exact: true }).click();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('tendency-notice')).toBeVisible();
});

test('the boy\'s result offers "다시하기", which tests the same card again', async ({
  page,
  fixture: _f,
}) => {
  await openList(page);
  await page.getByText('자세히보기', { exact: true }).click();
  await expect(page.getByText('세상으로 나가자  독수리')).toBeVisible();
  await page.getByText('다시하기', { exact: true }).click();
  await expect(page.getByTestId('tendency-total-count')).toHaveText('1,248 명');
  await takeTest(page, 'OOXOO');
  await expect(page.getByText('언제 어디서나 인기 많은  강아지')).toBeVisible();
  expect(await posts(page)).toEqual([{ child_id: 11, tendency_type: 'A' }]);
});

test('a refused post: the alert leads back to the last question, whose answer posts again', async ({
  page,
  fixture,
}) => {
  await fixture.fault('POST v1/children-tendency', { mode: 'status', status: 500, times: 1 });
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/children-tendency')) sent += 1;
  });
  await openList(page);
  await page.getByTestId('tendency-link-12').getByText('테스트하기', { exact: true }).click();
  await takeTest(page, 'OOXOO');
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해주십시오.', { exact: true })).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(question(page)).toHaveText(/^Q12 /);
  await page.getByTestId('tendency-answer-O').click();
  await expect(page.getByText('언제 어디서나 인기 많은  강아지')).toBeVisible();
  expect(sent).toBe(2);
  expect(await posts(page)).toEqual([{ child_id: 12, tendency_type: 'A' }]);
});

test('failed reads: the type data, the count and an unknown letter', async ({ page, fixture }) => {
  await fixture.fault('GET v1/children-tendency/data', { mode: 'status', status: 500, times: 1 });
  await openList(page);
  await page.getByText('자세히보기', { exact: true }).click();
  await expect(
    page.getByText('네트워크 상태를 확인하고 다시 시도해주십시오.', { exact: true }),
  ).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();

  await fixture.fault('GET v1/children-tendency/data', { mode: 'status', status: 500 });
  await page.getByText('테스트하기', { exact: true }).click();
  await expect(page.getByText('다시 불러오기', { exact: true })).toBeVisible({ timeout: 30_000 });
  await fixture.clearFaults();

  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('children-tendency')) asked.push(request.url());
  });
  await page.goto(link('kidvoy://TendencyTestResult?result=Z'));
  await expect(
    page.getByText('네트워크 상태를 확인하고 다시 시도해주십시오.', { exact: true }),
  ).toBeVisible();
  expect(asked).toEqual([]);
});

test('the rate label reads whole inside the screen, whatever the share', async ({ page, fixture: _f }) => {
  await openList(page);
  for (const [type, rate] of [
    ['A', '17.5%'],
    ['C', '24.3%'],
    ['B', '9'],
  ]) {
    await page.goto(link(`kidvoy://TendencyTestResult?result=${type}`));
    const label = page.getByTestId('tendency-rate');
    await expect(label).toHaveText(rate);
    await expectTextWhole(label);
    await expectInsideScreen(label);
  }
});

/** The run is drawn in its sentence's face and size, in the given colour. */
async function expectRunOfSentence(run: import('@playwright/test').Locator, color: string) {
  await expect(run).toBeVisible();
  const drawn = await run.evaluate((el) => {
    const own = getComputedStyle(el);
    const around = getComputedStyle(el.parentElement!);
    return {
      family: own.fontFamily === around.fontFamily,
      size: own.fontSize === around.fontSize,
      weight: own.fontWeight === around.fontWeight,
      color: own.color,
    };
  });
  expect(drawn).toEqual({ family: true, size: true, weight: true, color });
}

test('the animal and "맞는 성향과 놀이" are drawn large and bold as their sentences, in orange', async ({
  page,
  fixture: _f,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/v1\/children-tendency$/, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await openList(page);
  await page.getByTestId('tendency-link-12').getByText('테스트하기', { exact: true }).click();
  await takeTest(page, 'OOXOO');
  await expectRunOfSentence(page.getByText('맞는 성향과 놀이', { exact: true }), 'rgb(251, 175, 23)');
  release();
  await expectRunOfSentence(page.getByText('강아지', { exact: true }), 'rgb(251, 175, 23)');
  const name = page.getByText('언제 어디서나 인기 많은  강아지');
  await expect(name).toHaveCSS('font-size', '22px');
  await expect(name).toHaveCSS('font-family', 'NotoSansKR-Bold');
});
