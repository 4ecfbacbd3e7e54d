/** Where a carousel's strip is, and where its timer sends it next: pure rules of the carousel kit. */

/** One firing of a carousel's timer: the page to scroll to and the index it leaves behind. */
export interface CarouselStep {
  scrollTo: number;
  index: number;
  animated: boolean;
}

export type AdvanceStep = (index: number, count: number) => CarouselStep;

/** On to the next page; after the last, straight back to the first, without rewinding across the strip. */
export const loopStep: AdvanceStep = (index, count) => {
  const next = (index + 1) % count;
  return { scrollTo: next, index: next, animated: next !== 0 };
};

/**
 * The place photos' pace: the index runs one page ahead of the strip, which follows it at the next
 * firing, so the dots step on before the photo does; past the last, the strip glides back to the first.
 */
export const stepAhead: AdvanceStep = (index, count) => {
  const pastLast = index > count - 1;
  return { scrollTo: pastLast ? 0 : index, index: pastLast ? 1 : index + 1, animated: true };
};

/** The page nearest to an offset, kept inside the strip; null while nothing can be measured. */
export function nearestPage(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}

/** The page an offset rests on, or null while the strip is between pages. */
export function restingPage(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  const at = offset / pageWidth;
  const page = Math.round(at);
  if (Math.abs(at - page) > 0.01) return null;
  return Math.min(Math.max(page, 0), count - 1);
}
