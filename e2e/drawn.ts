/** What a parent sees: texts drawn whole, rows that are rows, nothing over the control pressed next. */
import { expect, type Locator } from '@playwright/test';

/** The text is not cut: its content fits its box, and a text with a line break draws more than one line. */
export async function expectTextWhole(text: Locator) {
  await expect(text).toBeVisible();
  await expect
    .poll(() =>
      text.evaluate((el) => {
        const style = getComputedStyle(el);
        const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const wantsLines = (el.textContent ?? '').includes('\n') ? 2 : 1;
        return {
          fitsHeight: el.scrollHeight <= el.clientHeight + 1,
          fitsWidth: el.scrollWidth <= el.clientWidth + 1,
          lines: Math.round(el.getBoundingClientRect().height / lineHeight) >= wantsLines,
        };
      }),
    )
    .toEqual({ fitsHeight: true, fitsWidth: true, lines: true });
}

/** The boxes lie on one line, left to right. */
export async function expectRow(items: Locator[]) {
  const boxes = [];
  for (const item of items) {
    const box = await item.boundingBox();
    expect(box).not.toBeNull();
    boxes.push(box!);
  }
  for (let i = 1; i < boxes.length; i++) {
    expect(Math.abs(boxes[i].y - boxes[0].y)).toBeLessThanOrEqual(1);
    expect(boxes[i].x).toBeGreaterThan(boxes[i - 1].x);
  }
}

/** The element at the control's centre is the control or inside it: nothing covers it. */
export async function expectOnTop(control: Locator) {
  await expect(control).toBeVisible();
  await expect
    .poll(() =>
      control.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && (top === el || el.contains(top));
      }),
    )
    .toBe(true);
}

/** The box lies inside the viewport's width. */
export async function expectInsideScreen(item: Locator) {
  const box = await item.boundingBox();
  const width = item.page().viewportSize()?.width ?? 390;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
}

/** Where the text wraps, it wraps between words: no line starts inside a word. */
export async function expectWordsWhole(text: Locator) {
  await expect(text).toBeVisible();
  const cuts = await text.evaluate((el) => {
    const chars: { char: string; top: number | null }[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let i = 0; i < content.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        chars.push({ char: content[i], top: rect && rect.width > 0 ? rect.top : null });
      }
    }
    // A character drawn lower than the one before starts a line; the one before it must be a blank.
    const whole = chars.map((c) => c.char).join('');
    const cut: string[] = [];
    let lastTop: number | null = null;
    chars.forEach(({ char, top }, i) => {
      if (top === null || /\s/.test(char)) return;
      if (lastTop !== null && top > lastTop + 1 && !/\s/.test(whole[i - 1]))
        cut.push(whole.slice(i - 3, i + 1));
      lastTop = top;
    });
    return cut;
  });
  expect(cuts).toEqual([]);
}
