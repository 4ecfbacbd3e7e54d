/** The comment input's emoji row: its eight emoji and how a tap puts one into the text. */

/** Every emoji of the row is two UTF-16 units long. */
export const EMOTION_LENGTH = 2;
export const EMOTIONS = ['❤\uFE0F', '🙌', '🔥', '👏', '😢', '😍', '😮', '😂'] as const;

export interface Selection {
  start: number;
  end: number;
}

/** Puts the emoji in place of the remembered selection; the caret then stands after it. */
export function insertEmotion(text: string, selection: Selection, emoji: string) {
  const next = text.slice(0, selection.start) + emoji + text.slice(selection.end);
  const at = selection.start + EMOTION_LENGTH;
  return { text: next, selection: { start: at, end: at } };
}
