/** The sentences, menu rows and logged names of a comment thread, shared by the review and Jeju pages. */
export const COMMENT_TEXTS = {
  empty: '내용을 입력해주세요!',
  sent: ['등록 완료', '댓글이 등록되었습니다.'],
  sendFailed: ['등록 실패', '댓글 등록에 실패하였습니다.'],
  edited: ['수정 완료', '댓글 수정이 완료 되었습니다.'],
  editFailed: ['수정 실패', '댓글 수정에 실패했습니다. 잠시 후 다시 시도해주십시오'],
  deleted: '삭제 성공',
  deleteFailed: '삭제 실패',
  noAnswer: ['에러', '잠시 후에 다시 시도해주세요'],
  deleteAsk: ['댓글 삭제', '선택한 댓글을 삭제하시겠습니까?'],
  blocked: ['차단 완료', '해당 컨텐츠의 차단이 완료되었습니다!'],
  replyBanner: ' 님에게 댓글 적는 중...',
  editBanner: '댓글 수정 중...',
  reply: '댓글달기',
  placeholder: '댓글달기 (150자)',
} as const satisfies Record<string, string | readonly [string, string]>;

export const COMMENT_MENU = { edit: '수정하기', delete: '삭제하기', block: '차단하기' } as const;
export const COMMENT_EVENTS = { link: 'review_comment_url_link_click', block: 'block_review' } as const;
