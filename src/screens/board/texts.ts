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
export const EDITING_BANNER = '수정 중...';
export const REPLYING_BANNER_SUFFIX = '님에게 댓글 적는 중...';

export const WRITE_TITLE = '키뷔톡 글쓰기';
export const WRITE_DONE = '작성완료';
export const EDIT_DONE = '수정완료';
export const WRITE_LOGIN_TEXT = '로그인 후 작성 가능합니다!';
export const WRITE_TOO_SHORT_TEXT = '글을 최소 10자 이상 작성해 주세요.';
export const WRITE_AGREE_TEXT = '키뷔톡 작성 사항에 동의해주세요.';
export const WRITE_DISCLOSURE_TEXT =
  '쿠팡 파트너스 링크를 포함할 경우 광고성 링크임을 알리는 멘트를 반드시 추가해주세요.\n추가하지 않을시, 제재 당할 수 있습니다.\n\nex) "쿠팡" 파트너스 활동의 일환으로 "수수료"를 "지급"받을 수 있습니다.';
export const WRITE_FAILED_TEXT = '글이 업로드 되지 않았습니다.\n네트워크 상태를 확인하고 다시 시도해 주세요.';
export const writeDoneText = (isUpdate: boolean) => `키뷔톡 글이 ${isUpdate ? '수정' : '등록'}되었습니다.`;
export const WRITE_NOTICE =
  '올바르지 못한 사진과 정보일 경우 요청에 의해서 삭제될 수 있습니다.\n작성하신 내용과 사진은 키드보이 컨텐츠로 활용될 수 있습니다.';
export const WRITE_AGREE_LABEL = '위 사항을 읽었으며, 동의합니다.';
export const PHOTO_LIMIT_LABEL = '사진은 최대 5장까지 첨부 가능합니다';
export const POST_PHOTO_LIMIT_TEXT = '사진은 최대 5장까지 첨부 가능합니다.';
export const CANCEL_WRITING_TEXT = '정말 글쓰기를 종료하시겠습니까?';
export const NO_CATEGORY_LABEL = '선택안함';
export const CATEGORY_PROMPT = '카테고리를 선택해주세요';

export const WRITE_EVENTS = {
  writeEnter: 'kivitalkWriteEnter',
  editEnter: 'kivitalkEditEnter',
  write: 'kivitalkWrite',
  edit: 'kivitalkEdit',
} as const;

export const WRITE_ACTIONS = {
  written: '키뷔톡_작성_완료',
  edited: '키뷔톡_수정_완료',
  unsupportedImage: '키뷔톡작성_고용량_이미지_업로드',
} as const;
