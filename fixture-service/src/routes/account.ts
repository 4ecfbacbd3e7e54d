import type { FastifyInstance } from 'fastify';

import { issueTokens, requireMember } from '../auth';
import { encryptPhone } from '../cipher';
import { type Member, state } from '../state';
import { originOf, withOrigin } from '../wire';

export function profileOf(member: Member, origin: string) {
  const { password: _password, ...profile } = member;
  return withOrigin({ ...profile, phone_number: encryptPhone(member.phone_number) }, origin);
}

/** E-mail sign-in and the member read. */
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
}
