/** The cells behind the app-wide overlays, the post-menu hook and the login-induction hook. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { PATH_LOGIN_INDUCTION_PAGE, type RootStackParamList } from '../app/routes';
import type { AppNavigation } from '../app/screenProps';
import { useKidvoyAction } from '../utils/actionLog';
import { namedAtom, onFirstRead } from './cells';
import type { HamburgerState, Id, InAppReviewTrigger } from './types';
import { hasMemberId, user_atom } from './userAtoms';

/** Present once the member has given a final answer to a review prompt. */
export const IN_APP_REVIEW_ANSWERED_KEY = '@IN_APP_REVIEW_FIRST_VISIBLE';

export const EVENT_PHONE_MODAL = {
  PHONE_NUMBER: 'phoneNumberModalVisible',
  APPLY: 'applyModalVisible',
} as const;
export type EventPhoneNumberModalState = false | (typeof EVENT_PHONE_MODAL)[keyof typeof EVENT_PHONE_MODAL];

/** The id of the folder a place was just liked into; empty when no toast is due. */
export const likePlaceToast_atom = namedAtom<Id | ''>('likePlaceToast_atom', '');

export const eventPhoneNumberModalVisible_atom = namedAtom<EventPhoneNumberModalState>(
  'eventPhoneNumberModalVisible_atom',
  false,
);

export const defaultInAppReviewTrigger: InAppReviewTrigger = { count: 0, isShow: false };

/** The prompt may open in this run only when the member has never answered it. */
export const inAppReviewTriggerCount_atom = onFirstRead(
  namedAtom<InAppReviewTrigger>('inAppReviewTriggerCount_atom', defaultInAppReviewTrigger),
  async (store) => {
    let answered: string | null;
    try {
      answered = await AsyncStorage.getItem(IN_APP_REVIEW_ANSWERED_KEY);
    } catch {
      return;
    }
    // Counts raised while the flag was read are kept.
    if (answered === null) store.set(inAppReviewTriggerCount_atom, (prev) => ({ ...prev, isShow: true }));
  },
);

export const defaultHamburgerState: HamburgerState = {
  type: '',
  userId: null,
  item: {},
  place: {},
  comment: {},
  isDetail: false,
  isMine: false,
  motherId: null,
};

export const hamburgerState_atom = namedAtom<HamburgerState>('hamburgerState_atom', defaultHamburgerState);

type Post = Record<string, unknown> & { id?: unknown };

/** Opens the post menu on a review, a board post, comment or reply, or a Jeju post. */
export function useHamburgerState() {
  const [hamburgerState, setHamburgerState] = useAtom(hamburgerState_atom);
  const member = useAtomValue(user_atom);
  const { kidvoyActionHook } = useKidvoyAction();

  // Same value and type; a guest owns nothing, even an author without an id.
  const isMineOf = useCallback(
    (authorId: Id | null | undefined) => hasMemberId(member) && member.id === authorId,
    [member],
  );

  const clickReviewHamburger = useCallback(
    (userId: Id | null | undefined, item: Post, place: Record<string, unknown>, isDetail: boolean) => {
      setHamburgerState({ type: 'review', userId, item, place, isDetail, isMine: isMineOf(userId) });
    },
    [isMineOf, setHamburgerState],
  );

  const clickKivitalkHamburger = useCallback(
    (userId: Id | null | undefined, item: Post, isDetail: boolean) => {
      kidvoyActionHook('키뷔톡_본문_햄버거_클릭', { kivitalkId: item?.id });
      setHamburgerState({ type: 'kivitalk', userId, item, isDetail, isMine: isMineOf(userId) });
    },
    [isMineOf, kidvoyActionHook, setHamburgerState],
  );

  const clickKivitalkCommentHamburger = useCallback(
    (userId: Id | null | undefined, item: Post, comment: Record<string, unknown>) => {
      kidvoyActionHook('키뷔톡_댓글_햄버거_클릭', { kivitalkId: item?.id });
      setHamburgerState({ type: 'kivitalkComment', userId, item, comment, isMine: isMineOf(userId) });
    },
    [isMineOf, kidvoyActionHook, setHamburgerState],
  );

  const clickKivitalkReplyHamburger = useCallback(
    (userId: Id | null | undefined, item: Post, comment: Record<string, unknown>, motherId: Id | null) => {
      kidvoyActionHook('키뷔톡_대댓글_햄버거_클릭', { kivitalkId: item?.id });
      setHamburgerState({ type: 'kivitalkReply', userId, item, comment, motherId, isMine: isMineOf(userId) });
    },
    [isMineOf, kidvoyActionHook, setHamburgerState],
  );

  const clickJejuKivitalkHamburger = useCallback(
    (userId: Id | null | undefined, item: Post) => {
      kidvoyActionHook('제주_키뷔톡_본문_햄버거_클릭', { kivitalkId: item?.id });
      setHamburgerState({ type: 'jejuKivitalk', userId, item, isDetail: true, isMine: isMineOf(userId) });
    },
    [isMineOf, kidvoyActionHook, setHamburgerState],
  );

  return {
    hamburgerState,
    clickReviewHamburger,
    clickKivitalkHamburger,
    clickKivitalkCommentHamburger,
    clickKivitalkReplyHamburger,
    clickJejuKivitalkHamburger,
  };
}

/** The prompt (the modal shows its own when absent) and whether the modal may not be closed. */
export type LoginInductionParams = RootStackParamList[typeof PATH_LOGIN_INDUCTION_PAGE];

export function useLoginInductionModal() {
  const navigation = useNavigation<AppNavigation>();
  const showLoginInductionModal = useCallback(
    (params: LoginInductionParams = {}) => {
      navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, params);
    },
    [navigation],
  );
  return useMemo(() => ({ showLoginInductionModal }), [showLoginInductionModal]);
}

/** The saved-place toast's cell: the folder id that `LikeFolderModalPage` sets and the toast clears. */
export function useLikedPlaceToastValue() {
  const [likePlaceToastValue, setLikePlaceToastValue] = useAtom(likePlaceToast_atom);
  return { likePlaceToastValue, setLikePlaceToastValue };
}
