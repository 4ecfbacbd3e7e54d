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

export const DETAIL_TITLE = '리뷰';
export const LOGIN_ALERT_BUTTON = '로그인 하러가기';

export const JEJU_REVIEW_TITLE = '제주도 리뷰 모아보기';
export const REVIEW_LIST_CLICK_EVENT = 'review_list_click';

export const HOT_REVIEW_TEXTS = {
  failed: '리뷰를 불러오는데 실패했습니다.',
  allSeen: '내 주변 따끈리뷰를 모두 보셨어요!\n\n더 많은 리뷰는 리뷰 페이지에 준비되어 있어요.',
  random: '랜덤으로 더보기',
  withoutMe: '내 리뷰 제외하기',
} as const;

export const MAGAZINE_ACTIONS = {
  entry: '매거진_진입',
  tutorial: '매거진_튜토리얼',
  more: '매거진_더불러오기',
  replay: '매거진_초기화_클릭',
  clap: '매거진_박수',
  place: '매거진_장소상세_클릭',
  sheet: '매거진_더보기_클릭',
  nearPlace: '매거진_추천장소_클릭',
  nearLike: '매거진_추천장소_찜',
} as const;

export const MAGAZINE_EVENTS = { place: 'magazine_PlaceDetail', sheet: 'magazine_moreInfo' } as const;

export const MAGAZINE_TEXTS = {
  tutorialTitle: ['키드보이 선정,', '이번 주 베스트 리뷰는?'],
  tutorialSubtitle: '지금 바로 공개합니다!',
  point1: '포인트 1',
  point1Text: ['좌우로 넘겨 베스트 리뷰의', '상세 사진을 확인해보세요'],
  point2: '포인트 2',
  point2Text: ['스크롤을 올려서', '다른 베스트 리뷰를 구경해보세요'],
  endTitle: '업로드 된 매거진을 모두 확인하셨어요!',
  endText: ['동일한 컨텐츠를', '다시 확인하고 싶으시다면', '아래 다시보기 버튼을 터치해주세요.'],
  replay: '매거진 다시보기',
  more: '더보기',
  visited: '에 방문했어요',
  placeButton: '장소 상세정보 알아보기',
  nearTitle: '키드보이야 이 곳은 어때?',
} as const;
