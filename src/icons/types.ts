/**
 * The icon table holds complete SVG documents by key. A tint slot is a paint attribute whose value
 * is one of the markers below instead of a colour; the lookup writes the caller's colour there.
 * A drawing without markers is fixed and ignores the colour.
 */

/** Plain slot: takes the colour text unchanged ("none" included). */
export const TINT = '{{tint}}';

/** Slot with fallback: takes "#FBA714" when the colour is the empty text, else the colour unchanged. */
export const TINT_OR_FALLBACK = '{{tint|fallback}}';

export const TINT_FALLBACK_COLOR = '#FBA714';

/** Key → SVG document text. Keys are matched whole and exactly. */
export type IconTable = Readonly<Record<string, string>>;
