/** Sentences and logged action names of the board search, the hashtag page and the place picker. */
export const SEARCH_TITLE = '키뷔톡 검색';
export const SEARCH_EMPTY_TEXT = '검색 결과가 없습니다.';
export const SORT_RECENT_LABEL = '최신순';
export const SORT_POPULARITY_LABEL = '인기순';

export const SEARCH_ACTIONS = {
  entry: '키뷔톡_검색_페이지_진입',
  word: '키뷔톡_검색_검색어',
} as const;

export const ADD_PLACE_TITLE = '장소 추가';
export const ADD_PLACE_PROMPT = '장소를 검색해보세요!';
export const ADD_PLACE_NO_RESULT_LINES = [
  '검색결과가 없습니다.',
  '검색어를 다시 한 번 확인하시거나',
  '장소를 직접 추가해보세요.',
] as const;
export const ADD_PLACE_MYSELF = '장소 직접 추가하기';
export const ADDRESS_PLACEHOLDER = '주소를 검색해주세요';
export const MAP_HINT = '주소를 검색하거나 핀을 직접 움직여보세요';
export const PLACE_NAME_REQUIRED = '장소 이름을 입력해주세요. (필수)';
export const PLACE_NAME_LABEL = '장소명';
export const PLACE_NAME_PLACEHOLDER = '장소명을 입력해주세요.';
export const ADDRESS_LABEL = '주소';
export const REGISTER_LABEL = '등록';
export const NAME_MISSING_TEXT = '장소명을 입력해주세요';
export const ADDRESS_MISSING_TEXT = '주소를 검색해보세요.';
