/**
 * Board hashtags: "#" and a run of digits, Latin letters, "_", ".", ſ, K, Hangul and pictographs.
 * Cards also mark regional-indicator letters (flags); what is sent to the service does not take them.
 */
const TAG_CHARACTERS =
  '0-9A-Za-z_.\\u017F\\u212A\\u1100-\\u11FF\\u3130-\\u318F\\uA960-\\uA97F\\uAC00-\\uD7AF\\u{1F300}-\\u{1F5FF}';
const REGIONAL_INDICATORS = '\\u{1F1E6}-\\u{1F1FF}';

/** Fresh expressions each call: global ones carry a position between uses. */
export const hashtagDisplayPattern = () => new RegExp(`#[${TAG_CHARACTERS}${REGIONAL_INDICATORS}]+`, 'giu');
export const hashtagSendPattern = () => new RegExp(`#[${TAG_CHARACTERS}]+`, 'giu');

export type HashtagPiece = { text: string; tag: false } | { text: string; tag: true };

/** The text as plain runs and the hashtags a card marks, in order. */
export function splitHashtags(content: string | null | undefined): HashtagPiece[] {
  if (!content) return [];
  const pieces: HashtagPiece[] = [];
  let at = 0;
  for (const match of content.matchAll(hashtagDisplayPattern())) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: content.slice(at, start), tag: false });
    pieces.push({ text: match[0], tag: true });
    at = start + match[0].length;
  }
  if (at < content.length) pieces.push({ text: content.slice(at), tag: false });
  return pieces;
}

/** The tag words of a text being sent, without "#", in order, repeats kept. */
export function extractHashtags(content: string | null | undefined): string[] {
  if (!content) return [];
  return Array.from(content.matchAll(hashtagSendPattern()), (match) => match[0].slice(1));
}
