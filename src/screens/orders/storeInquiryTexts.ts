/** Texts and action names of the store inquiry screen, written once. */
export const STORE_INQUIRY_TITLE = '스토어 문의';
export const ORDER_PLACEHOLDER = '문의할 주문을 선택해주세요';
export const HISTORY_FAILED = '데이터를 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요';

export const ACTION_STORE_ENTER = '내정보_스토어문의_진입';
export const ACTION_STORE_TAB = '내정보_스토어문의_탭_클릭';
export const ACTION_STORE_WRITE = '내정보_스토어문의_작성';
export const ACTION_STORE_EDIT = '내정보_스토어문의_수정';
export const ACTION_STORE_ROW = '내정보_스토어문의_목록_클릭';
export const ACTION_STORE_ROW_EDIT = '내정보_스토어문의_목록_수정';
export const ACTION_STORE_ROW_DELETE = '내정보_스토어문의_목록_삭제';
export const ACTION_STORE_MORE = '내정보_스토어문의_목록_더불러오기';
