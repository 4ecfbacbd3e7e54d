/** Runs work that arrives on its own (a device callback) so that what it draws lands in an act. */
import { act } from 'react';
import * as React from 'react';

interface Internals {
  actQueue: unknown[] | null;
}
const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Inside a running act (also one that is draining its last updates) the work simply joins it: an
 * act of its own there would close the running one's queue and end it early. Under a waitFor,
 * which takes updates as they come, it runs as it is.
 */
export function landInAct(run: () => void): void {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (!actEnvironment || internals.actQueue !== null) run();
  else act(run);
}
