/**
 * The in-app review prompt's counter hook, its stored answered flag, and the platform's review
 * request and store page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAtom } from 'jotai';

import { config } from '../config';
import { deviceInfo, openUrl, storeReview } from '../platform';
import { firebaseLog } from '../utils/actionLog';
import { IN_APP_REVIEW_ANSWERED_KEY, inAppReviewTriggerCount_atom } from './overlayAtoms';
import type { Id } from './types';

const ANSWERED = 'notFirst';

/** The counter that claps, likes and event entries raise; the root prompt opens above 4. */
export function useGlobalInAppReviewModalTrigger() {
  const [inAppReviewTriggerCount, setInAppReviewTriggerCount] = useAtom(inAppReviewTriggerCount_atom);
  return { inAppReviewTriggerCount, setInAppReviewTriggerCount };
}

/** True while the member has never given a final answer. A store that cannot be read counts as answered. */
export async function checkIsFirstInAppReview(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(IN_APP_REVIEW_ANSWERED_KEY)) === null;
  } catch {
    return false;
  }
}

/** A failed write goes unnoticed: the prompt may come back in a later run. */
export async function setIsFirstInAppReview(): Promise<void> {
  try {
    await AsyncStorage.setItem(IN_APP_REVIEW_ANSWERED_KEY, ANSWERED);
  } catch {
    // Nothing to do: the member is asked again some day.
  }
}

export function isAvailableInAppReview(): Promise<boolean> {
  return storeReview.isAvailable();
}

/** The app's page in the store, outside the app. */
export function linkToStoreFnc(): void {
  void openUrl.openURL(deviceInfo.os === 'ios' ? config.appStoreUrl : config.playStoreUrl).catch(() => false);
}

/** Asks for the platform's review; Android also opens the store page, and any failure does. */
export function launchInAppReview(): void {
  void storeReview.requestReview().then(
    () => {
      if (deviceInfo.os !== 'ios') linkToStoreFnc();
    },
    () => linkToStoreFnc(),
  );
}

export const IN_APP_REVIEW_EVENTS = {
  firstModalOpen: 'in_app_review_first_modal_open',
  thanksModalOpen: 'in_app_review_thanks_modal_open',
  noThanksModalOpen: 'in_app_review_no_thanks_modal_open',
  continueToReview: 'in_app_review_continue_to_review',
  thanksModalClose: 'in_app_review_thanks_modal_close',
  continueToInquiry: 'in_app_review_continue_to_inquiry',
  noThanksModalClose: 'in_app_review_no_thanks_modal_close',
} as const;

type MemberId = Id | null | undefined;
const logFor = (event: string) => (user: MemberId) => firebaseLog(event, { user: user ?? null });

export const firstModalOpenFbLog = logFor(IN_APP_REVIEW_EVENTS.firstModalOpen);
export const thanksModalOpenFbLog = logFor(IN_APP_REVIEW_EVENTS.thanksModalOpen);
export const noThanksModalOpenFbLog = logFor(IN_APP_REVIEW_EVENTS.noThanksModalOpen);
export const continueToReviewFbLog = logFor(IN_APP_REVIEW_EVENTS.continueToReview);
export const thanksModalCloseFbLog = logFor(IN_APP_REVIEW_EVENTS.thanksModalClose);
export const continueToInquiryFbLog = logFor(IN_APP_REVIEW_EVENTS.continueToInquiry);
export const noThanksModalCloseFbLog = logFor(IN_APP_REVIEW_EVENTS.noThanksModalClose);
