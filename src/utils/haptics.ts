/** The app's one way of giving a haptic tap. */
import { type HapticKind, haptics } from '../platform';

export type HapticFeedbackType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

const KINDS: Record<HapticFeedbackType, HapticKind> = {
  impactLight: 'light',
  impactMedium: 'medium',
  impactHeavy: 'heavy',
  notificationSuccess: 'success',
  notificationWarning: 'warning',
  notificationError: 'error',
  selection: 'selection',
};

/** Never disturbs the action it accompanies. */
export function hapticDefaultFeedback(type: HapticFeedbackType): void {
  try {
    haptics.trigger(KINDS[type] ?? 'medium');
  } catch {
    // A device without haptics simply gives none.
  }
}
