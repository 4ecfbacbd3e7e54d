/** The review screens' own sentences, prefixes and logged names. */
export const REVIEW_LIST_PREFIX = '리뷰';
export const REVIEW_DETAIL_PREFIX = '리뷰자세히보기';

export const TOUR_TIP_TITLE = '근처에 여기를 추천해요';
export const VISITED_LABEL = '방문 일자 ';
export const WRITTEN_LABEL = '작성 일자 ';
export const LOGIN_REQUIRED_TEXT = '로그인이 필요한 서비스입니다.';
export const GUEST_INDUCTION_TEXT =
  '다른 리뷰도 궁금하신가요?\n로그인 하시면\n더 많은 정보를 확인하실수 있어요 :)';

export const SCENE_TITLES = { review: '리뷰', magazine: '매거진' } as const;

/** Suffixes of the card's actions, after the card's prefix. */
export const CARD_ACTIONS = {
  detail: '_자세히보기_클릭',
  guest: '_비로그인_클릭',
  hamburger: '_글_햄버거_클릭',
  place: '_리뷰장소_자세히보기_클릭',
  link: '_하이퍼링크_클릭',
} as const;

export const CARD_EVENTS = {
  hamburger: 'review_hamberger_click',
  place: 'review_click_placeDetail',
  link: 'review_detail_url_link_click',
  tipLink: 'review_detail_recommend_url_link_click',
} as const;

export const FEED_ACTIONS = {
  entry: '리뷰_진입',
  guestEntry: '키뷔톡_비로그인_진입',
  more: '리뷰_더불러오기',
  refresh: '리뷰_새로고침',
  write: '리뷰_리뷰쓰기플로팅_클릭',
  toTop: '리뷰_위로가기플로팅_클릭',
} as const;
