/** Device-store keys of the start-up, shared with the onboarding page that writes the first. */

/** Any stored value means the onboarding was completed ("checked" from its start button). */
export const asyncUniqOnboardCheck = '@asyncUniqOnboardCheck';

/** Absent until the permission explanation was confirmed. */
export const HAS_PERMISSION_KEY = 'hasPermission';
export const HAS_PERMISSION_VALUE = 'notFirst';
