/** Rules of the tendency pages: the count-up, the pie and its label, the rate text and the type letter. */
import { TENDENCY_RESULTS, type TendencyResult } from './kivipassListModel';

export const COUNT_UP_MS = 1000;
export const COUNT_UP_INTERVAL_MS = 1000 / 35;
export const COUNT_UP_STEPS = Math.round(COUNT_UP_MS / COUNT_UP_INTERVAL_MS);

export function easeOutExpo(x: number): number {
  return x === 1 ? 1 : 1 - 2 ** (-10 * x);
}

/** The count shown at step k of the count-up towards `target` (halves upward). */
export function countAtStep(target: number, step: number): number {
  return Math.round(target * easeOutExpo(step / COUNT_UP_STEPS));
}

/** "1,248 명": digits grouped by three. */
export function groupDigits(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Only the seven type letters count; anything else from a route or a link is refused. */
export function tendencyResultOf(value: unknown): TendencyResult | undefined {
  return typeof value === 'string' && (TENDENCY_RESULTS as readonly string[]).includes(value)
    ? (value as TendencyResult)
    : undefined;
}

/** The rate as a number: a "17.5%" text or a number; anything unreadable gives none. */
export function rateNumber(rate: string): number | undefined {
  if (rate.trim() === '') return undefined;
  const value = Number(rate.replace(/%/g, ''));
  return Number.isFinite(value) ? value : undefined;
}

export function getRadian(r: number, angle: number): { x: number; y: number } {
  return { x: r * Math.cos((angle * Math.PI) / 180), y: r * Math.sin((angle * Math.PI) / 180) };
}

// Rounded, so 270 degrees reads as the top and not 204.99999999999997.
const at = (value: number) => Number(value.toFixed(3));

/** The slice from 12 o'clock clockwise over `angle` degrees, as an SVG document. */
export function getCircle(
  width: number,
  height: number,
  r: number,
  angle: number,
  color = '#FBAF17',
): string {
  const c = r + 5;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`;
  if (angle >= 360) return `${open}<circle cx="${c}" cy="${c}" r="${r}" fill="${color}"/></svg>`;
  const start = getRadian(r, 270);
  const end = getRadian(r, angle - 90);
  const large = angle > 180 ? 1 : 0;
  const d = `M ${at(start.x + c)} ${at(start.y + c)} A ${r} ${r} 0 ${large} 1 ${at(end.x + c)} ${at(end.y + c)} L ${c} ${c} Z`;
  return `${open}<path d="${d}" fill="${color}"/></svg>`;
}

/** Where the rate label stands over the pie's box, in per cent of the box. */
export function rateLabelOffsets(p: number): { left: number; top: number } {
  return { left: 90 + (p < 25 ? p : 20), top: p + 5 };
}
