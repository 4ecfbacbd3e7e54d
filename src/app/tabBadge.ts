import type { UserProfile } from '../state/types';

/** True when the member has unseen content under any of the keys (a value above 0; true counts). */
export function isNotCheckedContents(
  member: Pick<UserProfile, 'newContentDisplays'> | null | undefined,
  keys: readonly string[],
): boolean {
  const displays = member?.newContentDisplays as Record<string, unknown> | undefined;
  if (!displays) return false;
  return keys.some((key) => Number(displays[key]) > 0);
}

/** The my-page tab's badge keys. */
export const MY_PAGE_BADGE_KEYS = ['hasNewPush', 'hasNewNotice'] as const;
