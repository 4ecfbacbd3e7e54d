/** Which page dots show, and at what size: a window of full dots that follows the current page. */
export const MAX_FULL_DOTS = 10;
/** Sizes of the first and second dot beyond the window on a side that has further pages. */
export const EDGE_DOT_SIZES = [6, 4] as const;

export interface DotSpec {
  page: number;
  size: number;
  active: boolean;
}

/**
 * First page of the full-dot window after the current page moved: the window stays put while
 * the current page is inside it and slides just enough to hold it otherwise.
 */
export function nextWindowStart(previous: number, current: number, length: number, maxFull = MAX_FULL_DOTS) {
  if (length <= maxFull) return 0;
  let start = previous;
  if (current < start) start = current;
  else if (current > start + maxFull - 1) start = current - maxFull + 1;
  return Math.min(Math.max(start, 0), length - maxFull);
}

export function visibleDots(
  length: number,
  current: number,
  windowStart: number,
  fullSize: number,
  maxFull = MAX_FULL_DOTS,
): DotSpec[] {
  const dots: DotSpec[] = [];
  const end = Math.min(windowStart + maxFull, length);
  const first = Math.max(windowStart - EDGE_DOT_SIZES.length, 0);
  const last = Math.min(end - 1 + EDGE_DOT_SIZES.length, length - 1);
  for (let page = first; page <= last; page += 1) {
    let size = fullSize;
    if (page < windowStart) size = EDGE_DOT_SIZES[windowStart - page - 1];
    else if (page >= end) size = EDGE_DOT_SIZES[page - end];
    dots.push({ page, size, active: page === current });
  }
  return dots;
}
