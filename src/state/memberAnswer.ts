/** The member as the service answers it (the member read and the profile write), kept whole by `user_atom`. */
import * as v from 'valibot';

import { defineAnswer } from '../api/answer';
import { textOr, wireId, wireNumber } from '../api/wire';
import { decrpytion } from '../utils/cipher';
import type { UserProfile } from './types';

/** Absent or null reads as not given, so a screen's `=== true` or default decides. */
const maybeFlag = v.pipe(
  v.nullish(v.boolean()),
  v.transform((value) => value ?? undefined),
);
const maybeWord = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);
const counter = v.nullish(wireNumber, 0);

/**
 * The member record: without an id it is no member. Every other field the screens read takes its
 * signed-out default, and fields no screen names pass along untouched; the number is deciphered.
 */
export const memberRecord = v.pipe(
  v.looseObject({
    id: wireId,
    email: textOr(),
    nickname: textOr(),
    phoneNumber: textOr(),
    isSocial: textOr(),
    hasVerifiedPhoneNumber: maybeFlag,
    serviceName: maybeWord,
    isBlock: maybeFlag,
    profileCharacter: maybeWord,
    statusMessage: maybeWord,
    ageGroup: maybeWord,
    gender: maybeWord,
    hasPushAgreed: maybeFlag,
    hasAgreedPushAdvertising: maybeFlag,
    newContentDisplays: v.optional(
      v.nullish(v.looseObject({ hasNewPush: counter, hasNewNotice: counter, hasNewSetting: counter })),
    ),
  }),
  v.transform((member): UserProfile & { id: UserProfile['id'] & {} } => ({
    ...member,
    phoneNumber: decrpytion(member.phoneNumber),
    newContentDisplays: member.newContentDisplays ?? undefined,
  })),
);

export type MemberRecord = v.InferOutput<typeof memberRecord>;

/** GET "api/v1/me": the signed-in member. */
export const memberAnswer = defineAnswer('GET api/v1/me', memberRecord, {
  path: 'api/v1/me',
  member: true,
});

/** PATCH "v1/me/profile": the member as the service now has it. */
export const profileWriteAnswer = defineAnswer('PATCH v1/me/profile', memberRecord, {
  method: 'PATCH',
  path: 'v1/me/profile',
  body: {},
  member: true,
});
