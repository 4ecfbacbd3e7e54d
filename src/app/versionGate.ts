/** The installed app against the newest release: the check the splash page makes at every pass. */
import { apiClient, appVersion } from '../api/apiClient';
import { isPlainRecord } from '../api/keyCase';

/** GET "v1/app-release". */
export interface AppRelease {
  version?: string;
  title?: string;
  content?: string;
}

export interface VersionCheckResult {
  needUpdate: boolean;
  title?: string;
  content?: string;
}

const readPiece = (piece: string) => (piece === '' ? 0 : Number(piece));

/** 1 when `first` is newer, -1 when older, else 0; a position one lacks or that is no number decides nothing. */
export function compareVersions(first: string, second: string): 1 | -1 | 0 {
  const a = first.split('.').map(readPiece);
  const b = second.split('.').map(readPiece);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === undefined || y === undefined || Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Completes with nothing when the check failed; shows nothing and moves nowhere. */
export async function checkVersion(installed: string = appVersion): Promise<VersionCheckResult | undefined> {
  try {
    const answer = await apiClient.get<AppRelease>('v1/app-release');
    if (!answer.ok) return undefined;
    const release: Record<string, unknown> = isPlainRecord(answer.data) ? answer.data : {};
    if (release.version === undefined || release.version === null) return { needUpdate: false };
    if (typeof release.version !== 'string') return undefined;
    return {
      needUpdate: compareVersions(installed, release.version) === -1,
      title: textOr(release.title),
      content: textOr(release.content),
    };
  } catch {
    return undefined;
  }
}
