/** Texts and log names of the order lists, written once. */
export const ORDER_LIST_TITLE = '구매 내역';
export const ORDER_TABS = ['티켓', '숙박', '상품'] as const;
export const GOODS_TAB_INDEX = 2;
export const GOODS_NOT_READY = '준비 중입니다!';
export const CONFIRM = '확인';
export const EMPTY_ORDERS = '구매한 내역이 없습니다.';
export const TICKET_DETAIL_TOGGLE = '티켓별 상세';
export const VALID_UNTIL = '유효기간: ';
export const REVIEW_BUTTON = '리뷰 쓰기';
export const USED = '사용완료';
export const STAY_COMPLETED = '숙박완료';
/** A call of these screens that failed without a sentence of the service's. */
export const SERVER_ERROR_TITLE = '서버 오류';
export const SERVER_ERROR_TEXT = '일시적으로 오류가 발생했습니다. 잠시후 다시 시도해주세요.';

export const ACTION_ENTER = '내정보_구매내역_진입';
export const ACTION_TAB = '내정보_구매내역_탭_클릭';
export const ACTION_TICKET_CARD = '내정보_구매내역_티켓_클릭';
export const ACTION_STAY_CARD = '내정보_구매내역_숙박_클릭';
export const ACTION_TICKET_PERIOD = '내정보_구매내역_티켓_기간_클릭';
export const ACTION_STAY_PERIOD = '내정보_구매내역_숙박_기간_클릭';
export const EVENT_GO_TO_DETAIL = 'store_order_history_go_to_detail_click';
