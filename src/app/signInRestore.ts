/** Restoring the sign-in from the stored token pair at start-up. */
import { apiClient } from '../api/apiClient';
import { isPlainRecord } from '../api/keyCase';
import { whenCellLoaded } from '../state/cells';
import type { AppStore } from '../state/store';
import type { Id } from '../state/types';
import { defaultUserToken, profileFromAnswer, user_atom, userToken_atom } from '../state/userAtoms';

export type RestoreOutcome = { kind: 'guest' } | { kind: 'blocked' } | { kind: 'member'; memberId: Id };

/**
 * With a stored access token, reads the member with it; on success every later call carries the
 * token. No token, or a failed read, leaves the empty pair stored.
 */
export async function restoreSignIn(store: AppStore): Promise<RestoreOutcome> {
  await whenCellLoaded(userToken_atom, store);
  const accessToken = store.get(userToken_atom)?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') {
    store.set(userToken_atom, defaultUserToken);
    return { kind: 'guest' };
  }
  const authorization = `Bearer ${accessToken}`;
  // The client's default is not set yet: this read carries the header itself.
  const answer = await apiClient.get<Record<string, unknown>>('api/v1/me', {
    headers: { Authorization: authorization },
  });
  if (!answer.ok || !isPlainRecord(answer.data)) {
    store.set(userToken_atom, defaultUserToken);
    return { kind: 'guest' };
  }
  apiClient.setAuthorization(authorization);
  const member = profileFromAnswer(answer.data);
  store.set(user_atom, member);
  if (member.isBlock === true) return { kind: 'blocked' };
  return { kind: 'member', memberId: member.id as Id };
}
