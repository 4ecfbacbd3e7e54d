/** What each tap on a review card does, for the list card and the detail body alike. */
import { useCallback, useMemo } from 'react';

import { PATH_LOGIN_INDUCTION_PAGE, PATH_PLACE_DETAIL_PAGE, PATH_REVIEW_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { openUrlWithAlert } from '../../components/LinkedText';
import { useHamburgerState } from '../../state/overlayAtoms';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { CARD_ACTIONS, CARD_EVENTS, REVIEW_DETAIL_PREFIX, REVIEW_LIST_PREFIX } from './texts';
import { EXTERNAL_REVIEW_NICKNAME, type Review } from './types';

export type ReviewCardKind = 'list' | 'detail';
export type ReviewNavigation = Pick<AppNavigation, 'navigate'>;

export const cardPrefix = (kind: ReviewCardKind) =>
  kind === 'list' ? REVIEW_LIST_PREFIX : REVIEW_DETAIL_PREFIX;

export function useReviewCardTaps(kind: ReviewCardKind, review: Review, navigation: ReviewNavigation) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { clickReviewHamburger } = useHamburgerState();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const prefix = cardPrefix(kind);
  const eventUser = hasLogin ? userFromAtom.id : GUEST_EVENT_USER;
  const { id, place, user } = review;

  const onPressBody = useCallback(() => {
    if (kind === 'detail' || user.nickname === EXTERNAL_REVIEW_NICKNAME) return;
    if (!hasLogin) {
      kidvoyActionHook(`${prefix}${CARD_ACTIONS.guest}`);
      navigation.navigate(PATH_LOGIN_INDUCTION_PAGE);
      return;
    }
    kidvoyActionHook(`${prefix}${CARD_ACTIONS.detail}`, { id, placeId: place.id, placeName: place.name });
    navigation.navigate(PATH_REVIEW_DETAIL_PAGE, { id });
  }, [hasLogin, id, kidvoyActionHook, kind, navigation, place, prefix, user.nickname]);

  const onPressHamburger = useCallback(() => {
    void firebaseLog(CARD_EVENTS.hamburger, { place_name: place.name, user: eventUser });
    if (kind === 'detail') kidvoyActionHook(`${prefix}${CARD_ACTIONS.hamburger}`, { placeId: place.id });
    if (!hasLogin) return;
    if (kind === 'list') kidvoyActionHook(`${prefix}${CARD_ACTIONS.hamburger}`);
    clickReviewHamburger(user.id, review, { ...place }, kind === 'detail');
  }, [clickReviewHamburger, eventUser, hasLogin, kidvoyActionHook, kind, place, prefix, review, user.id]);

  const onPressPlace = useCallback(() => {
    void firebaseLog(CARD_EVENTS.place, { place_name: place.name, user: eventUser });
    kidvoyActionHook(`${prefix}${CARD_ACTIONS.place}`, { placeId: place.id });
    navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id });
  }, [eventUser, kidvoyActionHook, navigation, place, prefix]);

  const onPressLink = useCallback(
    (url: string) => {
      void firebaseLog(CARD_EVENTS.link, { user: eventUser });
      kidvoyActionHook(`${prefix}${CARD_ACTIONS.link}`);
      openUrlWithAlert(url);
    },
    [eventUser, kidvoyActionHook, prefix],
  );

  const onPressTipLink = useCallback(
    (url: string) => {
      void firebaseLog(CARD_EVENTS.tipLink, { user: eventUser });
      openUrlWithAlert(url);
    },
    [eventUser],
  );

  const onPressComments = useCallback(
    () => navigation.navigate(PATH_REVIEW_DETAIL_PAGE, { id }),
    [id, navigation],
  );

  return useMemo(
    () => ({
      prefix,
      onPressBody,
      onPressHamburger,
      onPressPlace,
      onPressLink,
      onPressTipLink,
      onPressComments,
    }),
    [onPressBody, onPressComments, onPressHamburger, onPressLink, onPressPlace, onPressTipLink, prefix],
  );
}
