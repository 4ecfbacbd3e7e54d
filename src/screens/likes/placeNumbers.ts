/** The score and likers of a liked place as drawn: a number the answer left out is drawn as missing. */
const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "4.3" for 4.25, "0.0" for a zero; nothing for a missing score. */
export const scoreText = (score: number | null | undefined) => (isNumber(score) ? score.toFixed(1) : '');

/** "12"; nothing for a missing count. */
export const likersText = (likers: number | null | undefined) => (isNumber(likers) ? String(likers) : '');
