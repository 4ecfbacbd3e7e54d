import type { FastifyInstance } from 'fastify';

import { issueTokens, requireMember } from '../auth';
import { encryptPhone } from '../cipher';
import { type Member, readSeed, state } from '../state';
import { originOf, withOrigin } from '../wire';

export function profileOf(member: Member, origin: string) {
  const { password: _password, ...profile } = member;
  return withOrigin({ ...profile, phone_number: encryptPhone(member.phone_number) }, origin);
}

const social = readSeed<{ kakao: Record<string, number>; apple: Record<string, number> }>('socialAccounts');

const memberById = (id: number | undefined) => state.members.find((member) => member.id === id) ?? null;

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
}
