/** Restoring the sign-in from the stored token pair at start-up. */
import { checkAnswer } from '../api/answer';
import { apiClient } from '../api/apiClient';
import { whenCellLoaded } from '../state/cells';
import { memberAnswer } from '../state/memberAnswer';
import type { AppStore } from '../state/store';
import type { Id, LoginToken } from '../state/types';
import { defaultUserToken, user_atom, userToken_atom } from '../state/userAtoms';

export type RestoreOutcome = { kind: 'guest' } | { kind: 'blocked' } | { kind: 'member'; memberId: Id };

/** The service turned the token down: only then is the stored pair of no more use. */
const REJECTED_TOKEN_STATUSES: ReadonlySet<number> = new Set([401, 403]);

const isEmptyPair = (pair: LoginToken | null | undefined) =>
  pair?.accessToken == null && pair?.refreshToken == null;

/**
 * With a stored access token, reads the member with it; on success every later call carries the
 * token. A token the service rejects, or a stored pair without an access token, leaves the empty
 * pair stored, while a removed key stays removed; any other failure (a server error, no answer, an
 * answer that is no member) keeps the pair, so a hiccup never signs the member out.
 */
export async function restoreSignIn(store: AppStore): Promise<RestoreOutcome> {
  await whenCellLoaded(userToken_atom, store);
  const stored = store.get(userToken_atom);
  const accessToken = stored?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') {
    // A sign-out removed the key: writing the empty pair here would put it back.
    if (!isEmptyPair(stored)) store.set(userToken_atom, defaultUserToken);
    return { kind: 'guest' };
  }
  const authorization = `Bearer ${accessToken}`;
  // The client's default is not set yet: this read carries the header itself.
  const answer = checkAnswer(
    memberAnswer,
    await apiClient.get('api/v1/me', { headers: { Authorization: authorization } }),
  );
  if (!answer.ok) {
    const status = answer.response?.status;
    if (status !== undefined && REJECTED_TOKEN_STATUSES.has(status))
      store.set(userToken_atom, defaultUserToken);
    return { kind: 'guest' };
  }
  apiClient.setAuthorization(authorization);
  const member = answer.data;
  store.set(user_atom, member);
  if (member.isBlock === true) return { kind: 'blocked' };
  return { kind: 'member', memberId: member.id };
}
