/** The first run's permission requests, strictly one after another. */
import { type OS, type PermissionKind, permissions } from '../platform';

export function firstRunPermissionKinds(os: OS): PermissionKind[] {
  return os === 'ios' ? ['tracking', 'notifications', 'location'] : ['notifications', 'location'];
}

/** The answers are not examined; a request that fails counts as answered, so the chain goes on. */
export async function askFirstRunPermissions(os: OS): Promise<void> {
  for (const kind of firstRunPermissionKinds(os)) {
    try {
      await permissions.request(kind);
    } catch {
      // Nothing to do: the person can still grant it later in the settings.
    }
  }
}
