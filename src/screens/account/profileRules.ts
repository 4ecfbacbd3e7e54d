/** The profile's pure rules: the nickname's characters, the age groups and the save's failure alert. */
import { isPlainRecord } from '../../api/keyCase';

// Consonant letters, syllables, ASCII letters and digits, "ㆍ", "ᆢ" and the space.
const NICKNAME = /^[\u3131-\u314E\uAC00-\uD7A3A-Za-z0-9\u318D\u11A2 ]+$/;

/** The text as the nickname field keeps it: whole when every character is allowed, else empty. */
export function cleanNickname(text: string): string {
  return NICKNAME.test(text) ? text : '';
}

export const NICKNAME_ALERT_TEXT = '닉네임에 특수문자,이모지를 사용할 수 없어요!';
export const NICKNAME_CHECK_DELAY_MS = 500;

export const AGE_GROUPS: readonly { label: string; value: string }[] = [
  { label: '10대', value: '10-19' },
  { label: '20대', value: '20-29' },
  { label: '30대', value: '30-39' },
  { label: '40대', value: '40-49' },
  { label: '50대', value: '50-59' },
  { label: '60대 이상', value: '60-69' },
];

export const GENDERS: readonly { label: string; value: string }[] = [
  { label: '남자', value: 'male' },
  { label: '여자', value: 'female' },
];

/** The alert a refused save shows, from the error body's `message`. */
export function saveFailureAlert(body: unknown): { title: string; text: string } {
  const message = isPlainRecord(body) ? body.message : undefined;
  if (isPlainRecord(message) && message.nickname !== undefined) {
    return { title: '중복 닉네임', text: '중복 닉네임입니다. 다른 닉네임을 선택해 주세요.' };
  }
  if (isPlainRecord(message) && message.email !== undefined) {
    return {
      title: '이메일 중복',
      text: '유효한 이메일주소를 입력해주세요.\n이미 중복 등록된 이메일일 수 있습니다.',
    };
  }
  return { title: '앗!', text: '정보 수정중 오류가 발생했습니다. 잠시후 다시 시도해주세요.' };
}
