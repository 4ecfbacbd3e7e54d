/** The board's own sentences, labels and logged action names. */
export const KIVITALK_TITLE = '키뷔톡';
export const GUEST_INDUCTION_TEXT =
  '다른 키뷔톡도 궁금하신가요?\n로그인 하시면\n더 많은 정보를 확인하실수 있어요 :)';
export const CLAP_LOGIN_TEXT = '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!';
export const LOGIN_REQUIRED_TEXT = '로그인이 필요한 서비스입니다.';
export const OWN_POST_CLAP_TEXT = '자신의 게시물에는 박수를 칠 수 없어요';
export const MINE_CHECK_LABEL = '내가 쓴 글 보기';
export const EMPTY_BOARD_LINES = ['작성된 키뷔톡 글이 없습니다.', '첫 번째 글을 작성해보세요!'] as const;
export const EMPTY_BOARD_BUTTON = '키뷔톡 글 작성하러 가기';

export const ACTIONS = {
  guestEntry: '키뷔톡_비로그인_진입',
  mineOn: '키뷔톡_내가쓴글보기_선택',
  mineOff: '키뷔톡_내가쓴글보기_해제',
  write: '키뷔톡_글쓰기_버튼_클릭',
  scrollTop: '키뷔톡_스크롤_탑_버튼_클릭',
  itemPress: '키뷔톡_리스트_아이템_클릭',
  itemClap: '키뷔톡_리스트_아이템_박수',
  hashtag: '키뷔톡_본문_해시태그_클릭',
  folder: '키뷔톡_찜폴더_클릭',
} as const;

export const COMMENT_TOO_LONG_TEXT = '150자 이내로 입력해주세요.';
export const COMMENT_EMPTY_TEXT = '최소 1자 이상 작성해주세요';
export const COMMENT_SENT_TEXT = '댓글이 등록되었습니다.';
export const COMMENT_EDITED_TEXT = '댓글이 수정되었습니다.';
export const COMMENT_FAILED_TEXT = '댓글 등록에 실패했습니다.';
export const COMMENT_PLACEHOLDER = '댓글달기 (150자)';
export const EDITING_BANNER = '수정 중...';
export const REPLYING_BANNER_SUFFIX = '님에게 댓글 적는 중...';
