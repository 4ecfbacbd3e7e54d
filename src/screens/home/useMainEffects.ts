/** The home's once-per-mount work: the event-popup gate and posting the device's push token. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { apiClient } from '../../api/apiClient';
import { PATH_EVENT_POPUP_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { push } from '../../platform';
import { useMainPopupAtom } from '../../state/homeAtoms';
import { deviceStorage } from '../../state/persist';
import type { Id } from '../../state/types';
import { popupStorageKey, shouldOpenPopup } from './popupGate';
import type { DeeplinkBanner } from './types';

/** Any text but "false" that a link put into `hidePopup` keeps the popup shut, as true does. */
export function isPopupHidden(hidePopup: unknown): boolean {
  return hidePopup === true || (typeof hidePopup === 'string' && hidePopup !== '' && hidePopup !== 'false');
}

/**
 * Opens the event popup at most once per mount, when the first popup's hide-until time has passed
 * and it was not closed earlier in this run.
 */
export function usePopupGate(popup: DeeplinkBanner[], exceptedUrls: string[], hidePopup: unknown) {
  const navigation = useNavigation<AppNavigation>();
  const { isPopup } = useMainPopupAtom();
  const handled = useRef(isPopupHidden(hidePopup));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (popup.length === 0 || handled.current || !isPopup) return;
    handled.current = true;
    void deviceStorage
      .getItem(popupStorageKey(popup[0].id))
      .catch(() => null)
      .then((stored) => {
        if (mounted.current && shouldOpenPopup(stored, Date.now())) {
          navigation.navigate(PATH_EVENT_POPUP_PAGE, { popupData: popup, exceptedUrls });
        }
      });
  }, [exceptedUrls, isPopup, navigation, popup]);
}

/** Posts the push token once per mount, for guests (id null) and members alike; failures are ignored. */
export function usePostFcmToken(memberId: Id | null | undefined) {
  const sent = useRef(false);
  const member = useRef(memberId);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void (async () => {
      try {
        const token = await push.getToken();
        if (!token) return;
        await apiClient.post('v1/users/post_fcm', { fcm_token: token, id: member.current ?? null });
      } catch {
        // No token on this device: nothing to send.
      }
    })();
  }, []);
}
