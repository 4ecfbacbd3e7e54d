/** The four password rules shared by sign-up and password change, and the live note they give. */

const runsOf = (row: string, length: number, count: number) =>
  Array.from({ length: count }, (_, start) => row.slice(start, start + length));

/** Four keys in a row on the keypad or the keyboard; "0987" is deliberately not one of them. */
export const KEYBOARD_RUNS: readonly string[] = [
  ...runsOf('01234567890', 4, 8),
  ...runsOf('9876543210', 4, 7),
  ...runsOf('qwertyuiop', 4, 7),
  ...runsOf('poiuytrewq', 4, 7),
  ...runsOf('asdfghjkl', 4, 6),
  ...runsOf('lkjhgfdsa', 4, 6),
  ...runsOf('zxcvbnm', 4, 4),
  ...runsOf('mnbvcxz', 4, 4),
];

export const PWD_LENGTH_TEXT = '비밀번호는 8자 이상 입력해주세요.';
export const PWD_RUN_TEXT = '키보드 배열상 연속된 4자리 이상의 문자는 사용할 수 없습니다.';
export const PWD_LETTER_DIGIT_TEXT = '영문, 숫자를 한 글자 이상 포함해주세요.';
export const PWD_SPECIAL_TEXT = '특수문자를 포함해주세요.';
export const PWD_MISMATCH_NOTE = '비밀번호가 일치하지않습니다. 다시 입력해주세요.';

export const MIN_PASSWORD_LENGTH = 8;

export const hasKeyboardRun = (text: string) => {
  const lower = text.toLowerCase();
  return KEYBOARD_RUNS.some((run) => lower.includes(run));
};
export const hasLetterAndDigit = (text: string) => /[A-Za-z]/.test(text) && /[0-9]/.test(text);
/** A space or one of the 32 ASCII punctuation marks. */
export const hasSpecial = (text: string) => /[ !-/:-@[-`{-~]/.test(text);

/** The note under the password field; empty when nothing is wrong or nothing is typed. */
export function passwordNote(text: string): string {
  if (text.length >= 1 && text.length < MIN_PASSWORD_LENGTH) return PWD_LENGTH_TEXT;
  if (text !== '' && hasKeyboardRun(text)) return PWD_RUN_TEXT;
  if (text !== '' && !hasLetterAndDigit(text)) return PWD_LETTER_DIGIT_TEXT;
  if (text === '' || hasSpecial(text)) return '';
  return PWD_SPECIAL_TEXT;
}

/** All four rules kept; an empty password breaks the length rule. */
export const passwordKeepsRules = (text: string) =>
  text.length >= MIN_PASSWORD_LENGTH && passwordNote(text) === '';

/** The confirmation note: only while the confirmation holds text that differs. */
export const confirmationNote = (password: string, confirmation: string) =>
  confirmation !== '' && confirmation !== password ? PWD_MISMATCH_NOTE : '';
