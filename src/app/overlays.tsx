/**
 * The five app-wide overlays, mounted after the root stack inside the navigation container, in this
 * order. A slot whose component has not landed draws nothing.
 */
import type { ComponentType } from 'react';

import { GlobalAlertModal } from '../components/GlobalAlert';
import { GlobalInAppReviewModal } from '../components/InAppReviewModal';
import { HamburgerModal } from '../screens/board/HamburgerModal';
import { LikedPlaceToastComp } from '../screens/likes/LikedPlaceToastComp';
import { EventPhoneNumberModal } from '../screens/mypage/EventPhoneNumberModal';

export const OVERLAY_SLOTS: readonly { name: string; Component: ComponentType | null }[] = [
  /** Driven by `eventPhoneNumberModalVisible_atom`. */
  { name: 'EventPhoneNumberModal', Component: EventPhoneNumberModal },
  /** Driven by `inAppReviewTriggerCount_atom`. */
  { name: 'GlobalInAppReviewModal', Component: GlobalInAppReviewModal },
  /** Driven by `likePlaceToast_atom`. */
  { name: 'LikedPlaceToastComp', Component: LikedPlaceToastComp },
  /** Driven by `hamburgerState_atom`. */
  { name: 'HamburgerModal', Component: HamburgerModal },
  /** Opened and closed by `CallGlobalAlert`. */
  { name: 'GlobalAlertModal', Component: GlobalAlertModal },
];

export function AppOverlays() {
  return <>{OVERLAY_SLOTS.map(({ name, Component }) => (Component ? <Component key={name} /> : null))}</>;
}
