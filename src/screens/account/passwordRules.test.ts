import {
  KEYBOARD_RUNS,
  PWD_LENGTH_TEXT,
  PWD_LETTER_DIGIT_TEXT,
  PWD_MISMATCH_NOTE,
  PWD_RUN_TEXT,
  PWD_SPECIAL_TEXT,
  confirmationNote,
  passwordKeepsRules,
  passwordNote,
} from './passwordRules';

describe('password rules', () => {
  it('holds the 49 runs, without 0987', () => {
    expect(KEYBOARD_RUNS).toHaveLength(49);
    expect(new Set(KEYBOARD_RUNS).size).toBe(49);
    expect(KEYBOARD_RUNS).toContain('7890');
    expect(KEYBOARD_RUNS).not.toContain('0987');
  });

  it.each([
    ['', '', false],
    ['a', PWD_LENGTH_TEXT, false],
    ['qwer12!', PWD_LENGTH_TEXT, false],
    ['ab7890cd!', PWD_RUN_TEXT, false],
    ['xxQWERxx1!', PWD_RUN_TEXT, false],
    ['zz1234zz!', PWD_RUN_TEXT, false],
    ['ab0987cd!', '', true],
    ['abcdefgh', PWD_LETTER_DIGIT_TEXT, false],
    ['13572468', PWD_LETTER_DIGIT_TEXT, false],
    ['kidvoy13', PWD_SPECIAL_TEXT, false],
    ['kidvoy13 ', '', true],
    ['kidvoy13~', '', true],
    ['kidvoy13`', '', true],
    ['kidvoy13한', PWD_SPECIAL_TEXT, false],
  ])('%j gives %j (keeps all: %s)', (text, note, keeps) => {
    expect(passwordNote(text)).toBe(note);
    expect(passwordKeepsRules(text)).toBe(keeps);
  });

  it.each([
    ['abc', '', ''],
    ['abc', 'ab', PWD_MISMATCH_NOTE],
    ['abc', 'abc', ''],
  ])('confirmation of %j by %j', (password, confirmation, note) => {
    expect(confirmationNote(password, confirmation)).toBe(note);
  });
});
