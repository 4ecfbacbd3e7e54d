/** The deletion wizard's rules: the reasons, choosing one, what each step asks, the date named. */
import dayjs from 'dayjs';

export const DELETE_REASONS: readonly string[] = [
  '별로 사용을 안해요',
  '가고 싶은 장소가 없어요',
  '오류가 많고 이용하기 불편해요',
  '혜택 ( 쿠폰, 이벤트 등 ) 이 너무 적어요',
  '아이가 이제 컸어요',
  '정보가 너무 부족해요',
  '다른 계정이 있어요',
  '개인정보가 걱정되어 삭제하고 싶어요',
  '기타 ( 직접 입력 )',
];

/** The reason whose words the member writes. */
export const OWN_WORDS_INDEX = 8;
export const CONTENT_MAX_LENGTH = 200;
export const DELETION_DELAY_DAYS = 3;

export const NO_REASON_TITLE = '탈퇴 사유를 선택해주세요';
export const NO_CONTENT_TITLE = '탈퇴 사유를 입력해주세요';
export const NO_AGREE_TITLE = '회원탈퇴에 동의해주세요';

export interface DeleteSelection {
  index: number | null;
  reason: string;
  content: string;
  hasAgreed: boolean;
}

export const initialSelection: DeleteSelection = { index: null, reason: '', content: '', hasAgreed: false };

/** A tap on a reason row: the chosen one clears, another one is chosen with empty own words. */
export function selectReason(selection: DeleteSelection, index: number): DeleteSelection {
  if (selection.index === index) return { ...selection, index: null, reason: '', content: '' };
  return { ...selection, index, reason: DELETE_REASONS[index] ?? '', content: '' };
}

/** What "다음" refuses on a step, or null when it may go on. */
export function stepRefusal(step: number, selection: DeleteSelection): string | null {
  if (step === 1) {
    if (selection.index === null) return NO_REASON_TITLE;
    if (selection.index === OWN_WORDS_INDEX && selection.content === '') return NO_CONTENT_TITLE;
  }
  if (step === 2 && !selection.hasAgreed) return NO_AGREE_TITLE;
  return null;
}

export const deletionReason = (selection: DeleteSelection) =>
  selection.index === OWN_WORDS_INDEX ? selection.content : selection.reason;

/** The day the deletion takes effect, counted on the device's calendar. */
export const deletionDate = (today: Date) =>
  dayjs(today).add(DELETION_DELAY_DAYS, 'day').format('YYYY-MM-DD');
