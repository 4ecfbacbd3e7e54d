import { ONBOARDED, setUpDevice } from './device';
import { expect, test } from './fixture';

test('the permission explanation of a first run draws every icon it shows', async ({
  page,
  fixture: _fixture,
}, testInfo) => {
  await setUpDevice(page, { stored: ONBOARDED, script: { platform: 'ios' } });
  await page.goto('/');
  await expect(page.getByText('앱 접근권한 안내', { exact: true })).toBeVisible();
  await expect(page.getByText('사용자 추적', { exact: true })).toBeVisible();

  // An icon that fell back, failed to parse or painted nothing would leave an empty box.
  const icons = await page.locator('svg').evaluateAll((svgs) =>
    svgs
      .filter((svg) => svg.getBoundingClientRect().width > 0)
      .map((svg) => {
        const shapes = [
          ...svg.querySelectorAll('path, rect, circle, ellipse, polygon, polyline, line, image'),
        ];
        const painted = shapes.filter((shape) => {
          const style = getComputedStyle(shape);
          const box = (shape as SVGGraphicsElement).getBBox();
          const paints = style.fill !== 'none' || style.stroke !== 'none' || shape.tagName === 'image';
          return paints && box.width * box.height > 0;
        });
        return { shapes: shapes.length, painted: painted.length, viewBox: svg.getAttribute('viewBox') };
      }),
  );
  expect(icons.length).toBeGreaterThanOrEqual(4);
  for (const icon of icons) {
    expect(icon.viewBox).not.toBe('0 0 24 24'); // the fallback drawing's box
    expect(icon.painted).toBeGreaterThan(0);
  }
  await testInfo.attach('first-run permissions', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});
