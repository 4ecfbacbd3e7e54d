/** What a parent sees: texts drawn whole, rows that are rows, nothing over the control pressed next, icons that show. */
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

/**
 * Whether the element at the control's centre is the control or inside it. With `over`, that layer
 * counts too though it lets touches through (a hint, a toast): whether the control is drawn above
 * it, its centre and the points halfway to its corners.
 */
export async function isOnTop(control: Locator, { over }: { over?: Locator } = {}) {
  const cover = over ? await over.elementHandle() : null;
  return control.evaluate((el, layer) => {
    // Inline and important, so it outranks the pass-through classes of the page's own styles.
    const parts = layer ? [layer, ...layer.querySelectorAll('*')] : [];
    const saved = parts.map((part) => [
      (part as HTMLElement).style.getPropertyValue('pointer-events'),
      (part as HTMLElement).style.getPropertyPriority('pointer-events'),
    ]);
    parts.forEach((part) => (part as HTMLElement).style.setProperty('pointer-events', 'auto', 'important'));
    try {
      const box = el.getBoundingClientRect();
      // Over a layer, the centre and four points halfway to the corners: no part of it drawn over.
      const centre = [[0.5, 0.5]];
      const inner = [0.25, 0.75].flatMap((x) => [0.25, 0.75].map((y) => [x, y]));
      const points = layer ? [...centre, ...inner] : centre;
      return points.every(([x, y]) => {
        const top = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
        return top !== null && (top === el || el.contains(top));
      });
    } finally {
      parts.forEach((part, at) =>
        (part as HTMLElement).style.setProperty('pointer-events', saved[at][0], saved[at][1]),
      );
    }
  }, cover);
}

/** Nothing covers the control pressed next (with `over`, that layer is not drawn over it either). */
export async function expectOnTop(control: Locator, options: { over?: Locator } = {}) {
  await expect(control).toBeVisible();
  await expect.poll(() => isOnTop(control, options)).toBe(true);
}

/** The control has come to rest (a sheet that still slides moves it away from under the press). */
export async function expectAtRest(control: Locator) {
  await expect(control).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await control.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Whether the two boxes overlap. */
export async function overlap(a: Locator, b: Locator) {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) return false;
  const acrossX = Math.min(one.x + one.width, two.x + two.width) - Math.max(one.x, two.x);
  const acrossY = Math.min(one.y + one.height, two.y + two.height) - Math.max(one.y, two.y);
  return acrossX > 0.5 && acrossY > 0.5;
}

/** The two boxes do not overlap. */
export async function expectApart(a: Locator, b: Locator) {
  await expect(a).toBeVisible();
  await expect(b).toBeVisible();
  expect(await overlap(a, b)).toBe(false);
}

/**
 * The control is not one flat colour: its icon stands out from what lies under it. Reads the drawn
 * pixels of the control's box, `inset` of its width and height left out at each side (a round
 * button's corners show what is under it); one colour channel must span `least` of 0 to 255.
 */
export async function expectIconStandsOut(control: Locator, { inset = 0.25, least = 60 } = {}) {
  await expect(control).toBeVisible();
  await expect
    .poll(async () => {
      const shot = (await control.screenshot({ animations: 'disabled' })).toString('base64');
      return control.page().evaluate(
        async ({ png, cut }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const [left, top] = [Math.floor(image.width * cut), Math.floor(image.height * cut)];
          const { data } = context.getImageData(
            left,
            top,
            Math.max(1, image.width - 2 * left),
            Math.max(1, image.height - 2 * top),
          );
          let spread = 0;
          for (let channel = 0; channel < 3; channel += 1) {
            let low = 255;
            let high = 0;
            for (let at = channel; at < data.length; at += 4) {
              low = Math.min(low, data[at]);
              high = Math.max(high, data[at]);
            }
            spread = Math.max(spread, high - low);
          }
          return spread;
        },
        { png: shot, cut: inset },
      );
    })
    .toBeGreaterThanOrEqual(least);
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
