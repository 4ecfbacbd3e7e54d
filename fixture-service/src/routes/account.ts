/*
 * Serves sign-in, profile, phone check, sign-up, password recovery and leave calls over the shared
 * member list and token table in `state`. Handlers for signed-in members call `requireMember`
 * first and return the reply when it gives null, since the refusal has then already been sent.
 * Phone numbers are stored plain but travel enciphered, so they are deciphered on the way in and
 * enciphered again in `profileOf`. Push tokens, unverified sign-ups, mailed codes and leave
 * requests live in this module and are emptied on each reset. Recovery takes two calls in order:
 * one issues a code, the next turns that code into the password.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { issueTokens, requireMember } from '../auth';
import { decryptPhone, encryptPhone, smsDigest } from '../cipher';
import { type Member, onReset, readSeed, state } from '../state';
import { originOf, withOrigin } from '../wire';

/**
 * Destructuring takes the password out of the copy that is sent, and the enciphered number then
 * overrides the plain one. The stored member stays untouched. A member without a number gets an
 * empty string, as `encryptPhone` returns that for empty input.
 */
export function profileOf(member: Member, origin: string) {
  const { password: _password, ...profile } = member;
  return withOrigin({ ...profile, phone_number: encryptPhone(member.phone_number) }, origin);
}

/**
 * Maps each provider's own user id to a member id.
 */
const social = readSeed<{ kakao: Record<string, number>; apple: Record<string, number> }>('socialAccounts');

/**
 * Accepts undefined so that a failed lookup in `social` can be passed straight in and comes out as
 * null.
 */
const memberById = (id: number | undefined) => state.members.find((member) => member.id === id) ?? null;

/** The code every SMS of the preview carries. */
export const PREVIEW_SMS_CODE = '123456';
export const NICKNAME_TAKEN = '이미 존재하는 nickname 입니다.';
const NICKNAME_FREE = '사용 가능한 nickname 입니다.';

/**
 * The fields a profile patch may copy as they are. Other body keys, such as `service_name` or
 * `is_block`, are ignored; the phone number and its verified flag have their own handling. `as
 * const` keeps the literal names, which the typed assignment to `member[field]` relies on.
 */
const PROFILE_FIELDS = [
  'nickname',
  'status_message',
  'email',
  'age_group',
  'gender',
  'profile_character',
] as const;
const AGE_GROUPS = new Set(['10-19', '20-29', '30-39', '40-49', '50-59', '60-69']);

/** Push tokens posted per member (the preview sends nothing to them). */
const pushTokens = new Map<number, string>();
onReset(() => pushTokens.clear());

export const pushTokenOf = (memberId: number) => pushTokens.get(memberId);

/** A body that names a member must name the one its token belongs to. */
function namesOtherMember(body: { id?: unknown } | undefined, member: Member): boolean {
  // A missing or null id passes, since the token already tells who is calling. The id is compared
  // as a number, so "7" matches member 7.
  return body?.id !== undefined && body.id !== null && Number(body.id) !== member.id;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Each lookahead demands one kind of character: an ASCII letter, a digit, and a space or ASCII
 * punctuation mark. The last part sets the length to at least 8. "abcd123!" passes; "abcd1234" has
 * no mark and fails.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[ !-/:-@[-`{-~]).{8,}$/;

/** Sign-ups whose mail link was not followed yet, codes mailed for recovery, and leave requests. */
const unverified = new Set<number>();
/**
 * Keyed by e-mail address, so asking again replaces the earlier code and only the latest one is
 * accepted.
 */
const mailedCodes = new Map<string, string>();
const leaves: { member_id: number; deletion_reason: string }[] = [];
onReset(() => {
  unverified.clear();
  mailedCodes.clear();
  leaves.length = 0;
});

/** Mailed codes mix letters, digits and a mark, so one works as a password right away. */
const mailCode = () => `kv${randomBytes(3).toString('hex')}!`;

/** Sign-in (e-mail, Kakao, Apple), the member read and the sign-out call. */
export default async function accountRoutes(app: FastifyInstance) {
  app.post<{ Body: { email?: string; password?: string; service_name?: string } }>(
    '/api/v1/login/email',
    async (request, reply) => {
      const { email, password } = request.body ?? {};
      const member = state.members.find((candidate) => candidate.email === email);
      // An unknown address and a wrong password get the same answer, so the reply does not tell
      // which one failed.
      if (!member || member.password !== password) {
        return reply.code(400).send({ message: '이메일 또는 비밀번호가 일치하지 않습니다.' });
      }
      // Checked after the password, so the verification message appears only to a caller who gave
      // the right one.
      if (unverified.has(member.id)) {
        return reply.code(400).send({ message: '이메일 인증을 완료한 후 로그인해주세요.' });
      }
      return issueTokens(member);
    },
  );

  app.get('/api/v1/me', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return profileOf(member, originOf(request));
  });

  // Kakao's records arrive whole; the member is found by the Kakao user id.
  app.post<{ Body: { id?: unknown; access_token?: unknown; service_id?: unknown } }>(
    '/api/v1/login/kakao',
    async (request, reply) => {
      const { id, access_token: accessToken, service_id: serviceId } = request.body ?? {};
      if (serviceId !== 'kakao' || typeof accessToken !== 'string' || accessToken === '') {
        return reply.code(400).send({ message: '카카오 로그인 정보가 올바르지 않습니다.' });
      }
      // `String` lets a numeric and a text id reach the same seed key. An id the seed does not
      // hold gives undefined, then null, and ends in the 400 below.
      const member = memberById(social.kakao[String(id)]);
      if (!member) return reply.code(400).send({ message: '카카오 계정을 확인할 수 없습니다.' });
      return issueTokens(member);
    },
  );

  app.post<{ Body: { access_token?: unknown; service_id?: unknown; service_name?: unknown } }>(
    '/api/v1/login/apple',
    async (request, reply) => {
      const { access_token: identityToken, service_id: user, service_name: name } = request.body ?? {};
      // The fields differ from the Kakao call: here `service_name` names the provider and
      // `service_id` carries the user's id, whereas Kakao sends the provider in `service_id` and
      // the user in `id`.
      if (name !== 'APPLE' || typeof identityToken !== 'string' || identityToken === '') {
        return reply.code(400).send({ message: 'Apple 로그인 정보가 올바르지 않습니다.' });
      }
      const member = memberById(social.apple[String(user)]);
      if (!member) return reply.code(400).send({ message: 'Apple 계정을 확인할 수 없습니다.' });
      return issueTokens(member);
    },
  );

  // Forgets the token it carries, if any; a call without one (a blocked member) is answered alike.
  app.get('/v1/users/sign-out', async (request) => {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    if (match) delete state.tokens[match[1]];
    return { message: '로그아웃 되었습니다.' };
  });

  app.get<{ Querystring: { nickname?: string } }>('/v1/users/check/nickname/', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const nickname = request.query.nickname ?? '';
    // The caller's own row is skipped, so a member's current nickname counts as free.
    const taken = state.members.some((other) => other.id !== member.id && other.nickname === nickname);
    // Both outcomes answer 200; the caller has to tell them apart by the text in `status`.
    return { status: taken ? NICKNAME_TAKEN : NICKNAME_FREE };
  });

  app.patch<{ Body: Record<string, unknown> }>('/v1/me/profile', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    if (namesOtherMember(body, member)) return reply.code(403).send({ message: '권한이 없습니다.' });
    // A value that is not a string is treated as not sent, so that field keeps its stored value.
    // An empty string does count as sent and clears the field.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const nickname = text(body.nickname);
    if (nickname !== undefined && state.members.some((o) => o.id !== member.id && o.nickname === nickname)) {
      return reply.code(400).send({ message: { nickname: ['이미 사용 중인 닉네임입니다.'] } });
    }
    const email = text(body.email);
    if (email !== undefined && state.members.some((o) => o.id !== member.id && o.email === email)) {
      return reply.code(400).send({ message: { email: ['이미 등록된 이메일입니다.'] } });
    }
    const ageGroup = text(body.age_group);
    // The truthiness test lets an empty string through to clear the age group, while a range
    // outside the set, such as "25-34", is refused.
    if (ageGroup && !AGE_GROUPS.has(ageGroup)) {
      return reply.code(400).send({ message: { age_group: ['올바른 연령대가 아닙니다.'] } });
    }
    let phone: string | undefined;
    if (typeof body.phone_number === 'string' && body.phone_number !== '') {
      // `decryptPhone` gives null for input that is not whole 16-byte blocks. An 11-digit number
      // plus the five-letter filler is exactly 16 bytes, so it travels as one block with no zero
      // padding. The digit test then rejects text that deciphered to something other than a
      // number.
      const plain = decryptPhone(body.phone_number);
      if (plain === null || !/^\d{11}$/.test(plain)) {
        return reply.code(400).send({ message: { phone_number: ['올바른 휴대폰 번호가 아닙니다.'] } });
      }
      phone = plain;
    }
    // The first write to the member comes after every check above, so a refused patch changes
    // nothing. Keep new checks ahead of this loop.
    for (const field of PROFILE_FIELDS) {
      const value = text(body[field]);
      if (value !== undefined) member[field] = value;
    }
    if (phone !== undefined) member.phone_number = phone;
    // Only a literal true has an effect; false or a missing value leaves the flag as it was, so
    // this call cannot withdraw a verification.
    if (body.has_verified_phone_number === true) member.has_verified_phone_number = true;
    return profileOf(member, originOf(request));
  });

  // One multipart part, the enciphered number; the answer is the digest of the code "sent" to it.
  app.patch('/v1/me/profile/sms', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Stays empty when the body is not multipart or lacks the field; `decryptPhone` then returns
    // null and the call ends in the 400 below. If the field is repeated, the last one wins.
    let enciphered = '';
    if (request.isMultipart()) {
      for await (const part of request.parts()) {
        if (part.type === 'field' && part.fieldname === 'phone_number') enciphered = String(part.value);
      }
    }
    const plain = decryptPhone(enciphered);
    // Narrower than the profile patch: the number must begin with 01 and have nine more digits,
    // where the patch takes any 11 digits.
    if (plain === null || !/^01\d{9}$/.test(plain)) {
      return reply.code(400).send({ message: '올바른 휴대폰 번호가 아닙니다.' });
    }
    // Nothing is stored at this step. The member's number and verified flag change only when the
    // profile patch sends them.
    return { random_number: smsDigest(PREVIEW_SMS_CODE) };
  });

  app.post<{ Body: { has_agreed?: unknown } }>('/api/v1/me/push-setting', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // A real boolean is required, so "true" or 1 is refused, as is a call without a body.
    if (typeof request.body?.has_agreed !== 'boolean')
      return reply.code(400).send({ message: '잘못된 요청입니다.' });
    member.has_push_agreed = request.body.has_agreed;
    return { message: '설정되었습니다.' };
  });

  app.post<{ Body: { has_agreed?: unknown } }>('/v1/me/push-advertising', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    if (typeof request.body?.has_agreed !== 'boolean')
      return reply.code(400).send({ message: '잘못된 요청입니다.' });
    member.has_agreed_push_advertising = request.body.has_agreed;
    return { message: '설정되었습니다.' };
  });

  // The home feed posts the token too; whichever module registers the route first serves it.
  // A guest's device registers too (no token, id null); a member's body may name only that member.
  app.post<{ Body: { fcm_token?: unknown; id?: unknown } }>('/v1/users/post_fcm', async (request, reply) => {
    // The header's presence alone separates a member from a guest. A header that `requireMember`
    // rejects ends in its refusal and is not treated as a guest call.
    const signedIn = request.headers.authorization !== undefined;
    const member = signedIn ? requireMember(request, reply) : null;
    if (signedIn && !member) return reply;
    const token = request.body?.fcm_token;
    if (typeof token !== 'string' || token === '')
      return reply.code(400).send({ message: '토큰이 없습니다.' });
    // A member may leave the id out or send their own; a guest must send null or nothing, since
    // there is no member the id could belong to.
    if (member ? namesOtherMember(request.body, member) : (request.body?.id ?? null) !== null)
      return reply.code(403).send({ message: '권한이 없습니다.' });
    // A guest's token gets the same success answer but is not kept. A member has one token at a
    // time, so a later post replaces the earlier one.
    if (member) pushTokens.set(member.id, token);
    return { ok: true, message: '등록되었습니다.' };
  });

  app.post<{ Body: { email?: unknown } }>('/api/v1/email/auth', async (request, reply) => {
    const email = typeof request.body?.email === 'string' ? request.body.email : '';
    if (!EMAIL_PATTERN.test(email)) {
      return reply.code(400).send({ status: 'FAIL', message: '올바른 이메일 형식이 아닙니다.' });
    }
    // A taken address is a normal answer with status DUPLICATE, whereas a malformed one above is a
    // 400. Callers must read `status` even on success.
    if (state.members.some((member) => member.email === email)) {
      return { status: 'DUPLICATE', message: '이미 가입된 이메일입니다.' };
    }
    return { status: 'OK', message: '사용 가능한 이메일입니다.' };
  });

  app.post<{ Body: Record<string, unknown> }>('/api/v1/user/signup', async (request, reply) => {
    const body = request.body ?? {};
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!EMAIL_PATTERN.test(email))
      return reply.code(400).send({ message: '올바른 이메일 형식이 아닙니다.' });
    if (state.members.some((member) => member.email === email)) {
      return reply.code(400).send({ message: '이미 가입된 이메일입니다.' });
    }
    // Covers both a password that breaks the rule and a confirmation that differs, under one
    // message.
    if (!PASSWORD_RULE.test(password) || password !== body.password_confirm) {
      return reply.code(400).send({ message: '비밀번호를 다시 확인해주세요.' });
    }
    // Each consent must be literally true; a missing value or the text "true" counts as not
    // agreed. The advertising consent is optional and only recorded below.
    if (
      body.has_agreed_up_to_14 !== true ||
      body.has_agreed_terms !== true ||
      body.has_agreed_privacy !== true
    ) {
      return reply.code(400).send({ message: '필수 약관에 동의해주세요.' });
    }
    // One above the highest id, so ids 1, 2 and 7 give 8. The 0 covers an empty list, where
    // `Math.max` would otherwise return -Infinity.
    const id = Math.max(0, ...state.members.map((member) => member.id)) + 1;
    // The `service_name` set here is the one the recovery call looks for, so these members can ask
    // for a mailed code. With an empty, unverified number they stay out of the phone lookup until
    // a profile patch supplies both.
    state.members.push({
      id,
      email,
      password,
      nickname: `키뷔엄빠${id}`,
      phone_number: '',
      has_verified_phone_number: false,
      is_social: '',
      service_name: 'kidvoy',
      is_block: false,
      profile_character: '',
      status_message: '',
      age_group: '',
      gender: '',
      has_push_agreed: false,
      has_agreed_push_advertising: body.has_agreed_push_advertising === true,
      new_content_displays: { has_new_push: 0, has_new_notice: 0, has_new_setting: 0 },
    });
    // From here e-mail sign-in refuses this member until a reset clears the set.
    unverified.add(id);
    return reply.code(201).send({ status: 'OK', message: '인증메일이 발송되었습니다.' });
  });

  // Every account of the number, as the service answers.
  app.post<{ Body: { encryted_phone_number?: unknown } }>(
    '/api/v1/user/phone/lookup',
    async (request, reply) => {
      const enciphered = request.body?.encryted_phone_number;
      const plain = typeof enciphered === 'string' ? decryptPhone(enciphered) : null;
      if (plain === null || !/^\d{11}$/.test(plain)) {
        return reply.code(400).send({ status: 'FAIL', message: '올바른 휴대폰 번호가 아닙니다.' });
      }
      // Unverified numbers are skipped. Several members can share a number and all are listed; no
      // match still answers OK, with an empty list.
      const user = state.members
        .filter((member) => member.phone_number === plain && member.has_verified_phone_number)
        .map((member) => ({ username: member.email }));
      return { status: 'OK', user };
    },
  );

  app.post<{ Body: { email?: unknown } }>('/api/v1/email/temp/pw', async (request) => {
    const email = typeof request.body?.email === 'string' ? request.body.email : '';
    // Members whose `service_name` differs are answered as not registered, even when the address
    // matches.
    const member = state.members.find(
      (candidate) => candidate.email === email && candidate.service_name === 'kidvoy',
    );
    if (!member) return { status: 'FAIL', message: '가입되지 않은 이메일입니다.' };
    mailedCodes.set(email, mailCode());
    return { status: 'OK', message: '인증번호가 발송되었습니다. 메일을 확인해주세요.' };
  });

  app.post<{ Body: { email?: unknown; check_password?: unknown } }>(
    '/api/v1/email/auth/pw',
    async (request) => {
      const email = typeof request.body?.email === 'string' ? request.body.email : '';
      const code = mailedCodes.get(email);
      const member = state.members.find((candidate) => candidate.email === email);
      // The undefined test matters: without it, an address with no code issued and a body with no
      // `check_password` would compare equal, and the password would be set to undefined.
      if (!member || code === undefined || code !== request.body?.check_password) {
        return { status: 'FAIL', message: '인증번호가 일치하지 않습니다.' };
      }
      // The accepted code becomes the password until the member changes it.
      member.password = code;
      // Makes the code single use for this call: a second attempt with it finds no entry and
      // fails.
      mailedCodes.delete(email);
      return { status: 'OK', message: '인증되었습니다.' };
    },
  );

  app.post<{ Body: { password?: unknown; new_password?: unknown; password_confirm?: unknown } }>(
    '/api/v1/user/change/pw',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { password, new_password: next, password_confirm: confirm } = request.body ?? {};
      // The current password is checked first, then the rule, then the confirmation, so a request
      // with several mistakes reports only the first.
      if (password !== member.password) {
        return reply.code(400).send({ status: 'FAIL', message: '기존 비밀번호가 일치하지 않습니다.' });
      }
      if (typeof next !== 'string' || !PASSWORD_RULE.test(next)) {
        return reply.code(400).send({ status: 'FAIL', message: '비밀번호 규칙에 맞게 작성해주세요.' });
      }
      if (next !== confirm) {
        return reply.code(400).send({ status: 'FAIL', message: '새 비밀번호가 일치하지 않습니다.' });
      }
      member.password = next;
      return { status: 'OK', message: '비밀번호가 변경되었습니다. 다시 로그인해주세요.' };
    },
  );

  app.post<{ Body: { deletion_reason?: unknown } }>('/api/v1/me/leave', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const reason = request.body?.deletion_reason;
    if (typeof reason !== 'string' || reason === '') {
      return reply.code(400).send({ message: '탈퇴 사유를 입력해주세요.' });
    }
    // The request is only recorded; the member's row stays in `state.members`.
    leaves.push({ member_id: member.id, deletion_reason: reason });
    // Ends every session of the member, not just the calling one. `Object.entries` builds its list
    // before the loop starts, so deleting keys along the way skips none.
    for (const [token, id] of Object.entries(state.tokens)) if (id === member.id) delete state.tokens[token];
    return { message: '탈퇴 신청이 완료되었습니다.' };
  });

  // Test-only: what the preview "mailed" and which members asked to leave.
  app.get('/__control/account', async () => ({
    mailed_codes: Object.fromEntries(mailedCodes),
    unverified: [...unverified],
    leaves,
  }));
}
