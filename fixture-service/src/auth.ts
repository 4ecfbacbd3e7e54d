import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Member, state } from './state';

/** The member behind a "Bearer" authorization header, or null. */
export function memberOf(request: FastifyRequest): Member | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return null;
  const id = state.tokens[match[1]];
  return state.members.find((member) => member.id === id) ?? null;
}

/** Answers 401 and returns null when the request carries no valid token. */
export function requireMember(request: FastifyRequest, reply: FastifyReply): Member | null {
  const member = memberOf(request);
  if (!member) {
    void reply
      .code(401)
      .send({ message: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.' });
    return null;
  }
  return member;
}

export function issueTokens(member: Member) {
  const access = `at-${member.id}-${randomBytes(12).toString('hex')}`;
  const refresh = `rt-${member.id}-${randomBytes(12).toString('hex')}`;
  state.tokens[access] = member.id;
  return { access_token: access, refresh_token: refresh };
}
