import type { FastifyInstance } from 'fastify';

import { issueTokens, requireMember } from '../auth';
import { decryptPhone, encryptPhone, smsDigest } from '../cipher';
import { type Member, onReset, readSeed, state } from '../state';
import { originOf, withOrigin } from '../wire';

export function profileOf(member: Member, origin: string) {
  const { password: _password, ...profile } = member;
  return withOrigin({ ...profile, phone_number: encryptPhone(member.phone_number) }, origin);
}

const social = readSeed<{ kakao: Record<string, number>; apple: Record<string, number> }>('socialAccounts');

const memberById = (id: number | undefined) => state.members.find((member) => member.id === id) ?? null;

/** The code every SMS of the preview carries. */
export const PREVIEW_SMS_CODE = '123456';
export const NICKNAME_TAKEN = '이미 존재하는 nickname 입니다.';
const NICKNAME_FREE = '사용 가능한 nickname 입니다.';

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
  return body?.id !== undefined && body.id !== null && Number(body.id) !== member.id;
}

/** Sign-in (e-mail, Kakao, Apple), the member read and the sign-out call. */
export default async function accountRoutes(app: FastifyInstance) {
  app.post<{ Body: { email?: string; password?: string; service_name?: string } }>(
    '/api/v1/login/email',
    async (request, reply) => {
      const { email, password } = request.body ?? {};
      const member = state.members.find((candidate) => candidate.email === email);
      if (!member || member.password !== password) {
        return reply.code(400).send({ message: '이메일 또는 비밀번호가 일치하지 않습니다.' });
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
      const member = memberById(social.kakao[String(id)]);
      if (!member) return reply.code(400).send({ message: '카카오 계정을 확인할 수 없습니다.' });
      return issueTokens(member);
    },
  );

  app.post<{ Body: { access_token?: unknown; service_id?: unknown; service_name?: unknown } }>(
    '/api/v1/login/apple',
    async (request, reply) => {
      const { access_token: identityToken, service_id: user, service_name: name } = request.body ?? {};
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
    const taken = state.members.some((other) => other.id !== member.id && other.nickname === nickname);
    return { status: taken ? NICKNAME_TAKEN : NICKNAME_FREE };
  });

  app.patch<{ Body: Record<string, unknown> }>('/v1/me/profile', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    if (namesOtherMember(body, member)) return reply.code(403).send({ message: '권한이 없습니다.' });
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
    if (ageGroup && !AGE_GROUPS.has(ageGroup)) {
      return reply.code(400).send({ message: { age_group: ['올바른 연령대가 아닙니다.'] } });
    }
    let phone: string | undefined;
    if (typeof body.phone_number === 'string' && body.phone_number !== '') {
      const plain = decryptPhone(body.phone_number);
      if (plain === null || !/^\d{11}$/.test(plain)) {
        return reply.code(400).send({ message: { phone_number: ['올바른 휴대폰 번호가 아닙니다.'] } });
      }
      phone = plain;
    }
    for (const field of PROFILE_FIELDS) {
      const value = text(body[field]);
      if (value !== undefined) member[field] = value;
    }
    if (phone !== undefined) member.phone_number = phone;
    if (body.has_verified_phone_number === true) member.has_verified_phone_number = true;
    return profileOf(member, originOf(request));
  });

  // One multipart part, the enciphered number; the answer is the digest of the code "sent" to it.
  app.patch('/v1/me/profile/sms', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    let enciphered = '';
    if (request.isMultipart()) {
      for await (const part of request.parts()) {
        if (part.type === 'field' && part.fieldname === 'phone_number') enciphered = String(part.value);
      }
    }
    const plain = decryptPhone(enciphered);
    if (plain === null || !/^01\d{9}$/.test(plain)) {
      return reply.code(400).send({ message: '올바른 휴대폰 번호가 아닙니다.' });
    }
    return { random_number: smsDigest(PREVIEW_SMS_CODE) };
  });

  app.post<{ Body: { has_agreed?: unknown } }>('/api/v1/me/push-setting', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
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
    const signedIn = request.headers.authorization !== undefined;
    const member = signedIn ? requireMember(request, reply) : null;
    if (signedIn && !member) return reply;
    const token = request.body?.fcm_token;
    if (typeof token !== 'string' || token === '')
      return reply.code(400).send({ message: '토큰이 없습니다.' });
    if (member ? namesOtherMember(request.body, member) : (request.body?.id ?? null) !== null)
      return reply.code(403).send({ message: '권한이 없습니다.' });
    if (member) pushTokens.set(member.id, token);
    return { ok: true, message: '등록되었습니다.' };
  });
}
