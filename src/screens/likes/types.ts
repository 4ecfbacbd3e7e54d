/** The folder records of the member's liked places, as the like sheet reads them. */
import * as v from 'valibot';

import { defineAnswer } from '../../api/answer';
import { flagOr, listOr, maybeText, numberOr, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';

/** One folder of the member's folder list. */
export interface LikedFolder {
  id: Id;
  name: string;
  images: string[];
  numPlaces: number;
  startDate: string | null;
  endDate: string | null;
  hasShared: boolean;
}

/** A folder needs its id (every folder path uses it); an empty picture counts as none. */
const likedFolderSchema = v.object({
  id: wireId,
  name: textOr(),
  images: v.pipe(
    listOr(v.string()),
    v.transform((images) => images.filter((image) => image !== '')),
  ),
  numPlaces: numberOr(0),
  startDate: maybeText,
  endDate: maybeText,
  hasShared: flagOr(false),
}) satisfies v.GenericSchema<unknown, LikedFolder>;

/** The member's folders in the service's order; `[]` is a member without folders. */
export const likedFolderListAnswer = defineAnswer(
  'GET api/v1/me/favorite-place-folders',
  v.array(likedFolderSchema),
  { path: 'api/v1/me/favorite-place-folders', member: true },
);

/** A folder handed over by a screen (a route parameter), or null when it is no folder. */
export function toLikedFolder(value: unknown): LikedFolder | null {
  const folder = v.safeParse(likedFolderSchema, value);
  return folder.success ? folder.output : null;
}
