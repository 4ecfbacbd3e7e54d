/** Texts, action names and tab names of the service inquiry screen, written once. */
export const MY_INQUIRY_TITLE = '내 문의';
export const TAB_WRITE = 'InquiryWrite';
export const TAB_HISTORY = 'InquiryHistory';
export type InquiryTabName = typeof TAB_WRITE | typeof TAB_HISTORY;
export const TAB_LABELS: Record<InquiryTabName, string> = {
  [TAB_WRITE]: '문의하기',
  [TAB_HISTORY]: '이전 문의내역',
};

export const NOTICE_TEXT =
  '문의 내용에 대해 순차적으로 답변을 드리고 있으며, 영업일 기준 2~3일 정도 소요됩니다. 최대한 빠르게 답변 드릴 수 있도록 노력하겠습니다.';
export const CATEGORY_PLACEHOLDER = '문의 카테고리를 선택해주세요';
export const CATEGORY_SHEET_TITLE = '문의사항 카테고리를 선택해주세요.';
export const PLACE_PLACEHOLDER = '장소를 선택해주세요';
export const CONTENT_PLACEHOLDER = '문의사항을 작성해주세요.';
export const CONTENT_MISSING = '문의사항을 작성해주세요';
export const SUBMIT = '완료';
export const SUBMIT_EDIT = '수정';
export const CREATED_TITLE = '작성완료';
export const EDITED_TITLE = '수정완료';
export const SUBMITTED_TEXT = '빠른 시일 내로 답변드리도록 하겠습니다!';
export const SUBMIT_FAILED_TEXT = '잠시 후 다시 시도해주세요';
export const PHOTO_DELETE_TITLE = '삭제';
export const PHOTO_DELETE_TEXT = '정말 삭제하시겠습니까?';
export const CANCEL = '취소';
export const DELETE = '삭제';
export const LEAVE_TITLE = '작성 취소';
export const LEAVE_TEXT = '문의 작성을 취소하고 돌아가시겠어요?';
export const STAY = '남아있기';
export const LEAVE = '돌아가기';

export const PLACE_SEARCH_TITLE = '장소검색';
export const PLACE_SEARCH_PLACEHOLDER = '문의하고 싶은 장소를 검색해주세요';
export const PLACE_SEARCH_NONE = '결과가 없습니다';
export const PLACE_SEARCH_HINT = '장소를 검색해주세요';

export const ORDER_PICKER_TITLE = '주문목록 조회';
export const ORDER_PICKER_NOTICE =
  '주문목록은 1개월 이내, 최대 20개까지 불러올 수 있습니다.\n해당 목록에 노출되지 않는 문의는 장소정보문의에서 문의해주세요.';

export const HISTORY_EMPTY = '아직 등록된 문의가 없습니다 😭';
export const MENU_EDIT = '수정하기';
export const MENU_DELETE = '삭제하기';
export const DELETE_CONFIRM = '선택하신 문의사항을 삭제하시겠어요?';
export const LABEL_QUESTION = 'Q';
export const LABEL_ANSWER = 'A';
export const LABEL_PLACE = '장소 정보';
export const LABEL_ORDER = '주문 정보';
export const LABEL_CONTENT = '문의 내용';

export const ACTION_ENTER = '내정보_내문의_진입';
export const ACTION_TAB = '내정보_내문의_탭_클릭';
export const ACTION_WRITE = '내정보_내문의_작성';
export const ACTION_EDIT = '내정보_내문의_수정';
export const ACTION_ROW = '내정보_내문의_목록_클릭';
export const ACTION_ROW_EDIT = '내정보_내문의_목록_수정';
export const ACTION_ROW_DELETE = '내정보_내문의_목록_삭제';
export const ACTION_MORE = '내정보_내문의_목록_더불러오기';
export const EVENT_SEARCH = 'inquiry_search';
