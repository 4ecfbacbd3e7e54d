/** The older pop-up menu's target and what it asks of the message-board endpoints for each kind. */
import type { Id } from '../../state/types';
import { MENU_BLOCK, MENU_DELETE, MENU_EDIT, MENU_REPORT } from './postMenu';
import type { KivitalkComment, KivitalkPost } from './types';

export type PopUpMenuKind = 'kivitalk' | 'comment' | 'recomment';

export interface PopUpMenuState {
  /** The touch point on the screen. */
  x: number;
  y: number;
  item: KivitalkPost;
  targetComment?: KivitalkComment | null;
  type: PopUpMenuKind;
}

/** The post itself, or the comment or reply it names. */
const subjectOf = (state: PopUpMenuState) =>
  state.type === 'kivitalk' ? state.item : (state.targetComment ?? null);

export const popUpTargetId = (state: PopUpMenuState): Id | null => subjectOf(state)?.id ?? null;
export const popUpAuthorId = (state: PopUpMenuState): Id | null => subjectOf(state)?.user.id ?? null;

export function isOwnPopUpTarget(state: PopUpMenuState, memberId: Id | null | undefined): boolean {
  const author = popUpAuthorId(state);
  return (
    memberId !== null && memberId !== undefined && author !== null && String(author) === String(memberId)
  );
}

export const popUpRows = (own: boolean): string[] =>
  own ? [MENU_EDIT, MENU_DELETE] : [MENU_REPORT, MENU_BLOCK];

const seg = (value: Id | null) => encodeURIComponent(String(value ?? ''));

export type PopUpRequest =
  { method: 'delete'; path: string } | { method: 'post'; path: string; body: Record<string, unknown> };

export function popUpDeleteRequest(state: PopUpMenuState): PopUpRequest {
  const post = seg(state.item.id);
  switch (state.type) {
    case 'kivitalk':
      return { method: 'delete', path: `v1/message-board/${post}/` };
    case 'comment':
      return {
        method: 'post',
        path: `v1/message-board/${post}/delete_comment/`,
        body: { commentId: popUpTargetId(state) },
      };
    case 'recomment':
      return {
        method: 'delete',
        path: `v1/message-board-post/comment-reply?id=${seg(popUpTargetId(state))}`,
      };
  }
}

export interface PopUpReportTarget {
  id: Id | null;
  authorId: Id | null;
  kind: PopUpMenuKind;
}

export const popUpReportTarget = (state: PopUpMenuState): PopUpReportTarget => ({
  id: popUpTargetId(state),
  authorId: popUpAuthorId(state),
  kind: state.type,
});

export function popUpReportRequest(target: PopUpReportTarget, reason: number) {
  if (target.kind === 'kivitalk') {
    return { path: `v1/message-board/${seg(target.id)}/report/`, body: { report_reason: reason } };
  }
  const field = target.kind === 'comment' ? 'comment' : 'reply';
  return {
    path: 'v1/message-board-post/comment-reply/report',
    body: { [field]: target.id, report_reason: reason },
  };
}

/** The box's top left: 5 points below and 85 points left of the touch. */
export const popUpBoxPosition = (state: Pick<PopUpMenuState, 'x' | 'y'>) => ({
  top: state.y + 5,
  left: state.x - 85,
});

/** The post a comment or reply of the loaded cards belongs to. */
export function postOfComment(
  posts: readonly KivitalkPost[],
  comment: KivitalkComment,
  parentId: Id | undefined,
): KivitalkPost | null {
  const id = parentId ?? comment.id;
  return posts.find((post) => post.postComments.some((entry) => entry.id === id)) ?? null;
}
