/** The installed app against the newest release: the check the splash page makes at every pass. */
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../api/answer';
import { apiClient, appVersion } from '../api/apiClient';
import { textOr } from '../api/wire';

const RELEASE_FIELDS = ['version', 'title', 'content'] as const;

/**
 * GET "v1/app-release": the newest release. A release without `version` requires no update, but a
 * body with none of a release's fields (an HTML page, a list, another record) is no release at all.
 */
export const appReleaseAnswer = defineAnswer(
  'GET v1/app-release',
  v.pipe(
    v.looseObject({}),
    v.check((record) => RELEASE_FIELDS.some((field) => field in record), 'not a release'),
    v.object({ version: v.nullish(v.string(), null), title: textOr(), content: textOr() }),
  ),
  { path: 'v1/app-release' },
);

export type AppRelease = v.InferOutput<typeof appReleaseAnswer.schema>;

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

/**
 * Completes with nothing when the check failed (no answer, a refused one, or a body that is no
 * release); shows nothing and moves nowhere.
 */
export async function checkVersion(installed: string = appVersion): Promise<VersionCheckResult | undefined> {
  try {
    const answer = checkAnswer(appReleaseAnswer, await apiClient.get('v1/app-release'));
    if (!answer.ok) return undefined;
    const { version, title, content } = answer.data;
    if (version === null) return { needUpdate: false };
    return { needUpdate: compareVersions(installed, version) === -1, title, content };
  } catch {
    return undefined;
  }
}
