import { insertEmotion } from './emotions';

describe('emoji insertion in UTF-16 units', () => {
  it.each([
    ['at the caret', '안녕', { start: 1, end: 1 }, '🔥', '안🔥녕', 3],
    ['over a selected range', '좋은 하루', { start: 0, end: 2 }, '😂', '😂 하루', 2],
    ['the heart with its variation selector', '', { start: 0, end: 0 }, '❤\uFE0F', '❤\uFE0F', 2],
  ])('%s', (_case, text, selection, emoji, next, caret) => {
    expect(insertEmotion(text, selection, emoji)).toEqual({
      text: next,
      selection: { start: caret, end: caret },
    });
  });

  it('taps in a row follow one another', () => {
    const first = insertEmotion('ab', { start: 1, end: 1 }, '👏');
    const second = insertEmotion(first.text, first.selection, '🙌');
    expect(second.text).toBe('a👏🙌b');
  });
});
