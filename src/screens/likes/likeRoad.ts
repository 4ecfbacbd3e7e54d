/**
 * The like road after "저장하기": the save, then the event subscription, the toast, the cache refresh,
 * the review counter, the opener's callback, the event modal and the recommend check. It runs after
 * the sheet has gone, so it acts only on app-wide state handed to it.
 */
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { checkAnswer } from '../../api/answer';
import { serverMessage } from '../../api/types';
import { apiClient } from '../../api/apiClient';
import { CallGlobalAlert } from '../../components/GlobalAlert';
import { systemAlert } from '../../platform';
import {
  EVENT_PHONE_MODAL,
  eventPhoneNumberModalVisible_atom,
  inAppReviewTriggerCount_atom,
  likePlaceToast_atom,
} from '../../state/overlayAtoms';
import { setLikeInFlight } from '../../state/likeInFlight';
import { likeIntoFolder } from '../../state/placeLikes';
import { checkRecommendModalNotShowing, type Navigate } from '../../state/recommendModal';
import type { AppStore } from '../../state/store';
import type { Id } from '../../state/types';
import { memberAnswer } from '../../state/memberAnswer';
import { user_atom } from '../../state/userAtoms';
import { notificationPermissionChecker } from '../../utils/permissionGates';
import { subscribeEventNotifications } from './queries';

export const LIKE_FAILED_TEXT = '에러가 발생하였습니다. 잠시 후 다시 시도해주세요.';
export const EVENT_CONSENT_TITLE = '마케팅 정보 수신이 동의 되었습니다.';
export const EVENT_CONSENT_CONTENT =
  '마케팅 정보 수신 동의는\n내정보 > 설정 > 앱 푸시 알림 설정에서 철회할 수 있습니다.';
/** From the save's answer to the recommend check. */
export const RECOMMEND_CHECK_DELAY_MS = 300;

/** True only while now lies strictly inside the period; a missing or unreadable end never holds. */
export function isWithinEventPeriod(
  now: Date,
  eventStartsAt: string | null | undefined,
  eventEndsAt: string | null | undefined,
): boolean {
  if (!eventStartsAt || !eventEndsAt) return false;
  const starts = dayjs(eventStartsAt);
  const ends = dayjs(eventEndsAt);
  if (!starts.isValid() || !ends.isValid()) return false;
  const at = dayjs(now);
  return at.isAfter(starts) && at.isBefore(ends);
}

/**
 * Subscribes the member to the event's notifications; a refusal ends it silently. The consent alert
 * shows once the member has been read again (and, when that worked, the permission checked).
 */
export async function placeEventHandler(eventName: string, store: AppStore): Promise<void> {
  const subscribed = await subscribeEventNotifications(eventName);
  if (!subscribed.ok) return;
  const member = checkAnswer(memberAnswer, await apiClient.get('api/v1/me'));
  if (member.ok) {
    store.set(user_atom, member.data);
    try {
      await notificationPermissionChecker();
    } catch {
      // The consent stands whatever the device answers.
    }
  }
  CallGlobalAlert.show({ title: EVENT_CONSENT_TITLE, content: EVENT_CONSENT_CONTENT });
}

export interface LikeRoadInput {
  placeId: Id;
  folderId: Id;
  memo: string;
  callBack?: () => void;
  eventStartsAt?: string | null;
  eventEndsAt?: string | null;
}

export interface LikeRoadContext {
  client: QueryClient;
  store: AppStore;
  navigate: Navigate;
  now?: () => Date;
}

/** Saves the like and runs its follow-ups; `onAnswered` runs as soon as the answer is in, either way. */
export async function runLikeRoad(
  input: LikeRoadInput,
  { client, store, navigate, now = () => new Date() }: LikeRoadContext,
  onAnswered: () => void = () => {},
): Promise<boolean> {
  const { placeId, folderId, memo, callBack, eventStartsAt, eventEndsAt } = input;
  // Until the answer the place's hearts show that it is saving and take no tap.
  setLikeInFlight(store, placeId, true);
  const answer = await likeIntoFolder(client, folderId, placeId, memo).finally(() =>
    setLikeInFlight(store, placeId, false),
  );
  onAnswered();
  if (!answer.ok) {
    systemAlert.alert('', serverMessage(answer) ?? LIKE_FAILED_TEXT);
    return false;
  }
  const { eventName } = answer.data;
  if (eventName) void placeEventHandler(eventName, store);
  store.set(likePlaceToast_atom, folderId);
  store.set(inAppReviewTriggerCount_atom, (previous) => ({ ...previous, count: previous.count + 1 }));
  callBack?.();
  if (isWithinEventPeriod(now(), eventStartsAt, eventEndsAt)) {
    const verified = store.get(user_atom).hasVerifiedPhoneNumber === true;
    store.set(
      eventPhoneNumberModalVisible_atom,
      verified ? EVENT_PHONE_MODAL.APPLY : EVENT_PHONE_MODAL.PHONE_NUMBER,
    );
  }
  setTimeout(() => void checkRecommendModalNotShowing(placeId, navigate), RECOMMEND_CHECK_DELAY_MS);
  return true;
}
