/** The folder records of the member's liked places, as the like sheet reads them. */
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { listBody } from '../../api/paging';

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

/** What a saved like answers; `eventName` names the event the place takes part in. */
export interface LikeAnswer {
  eventName?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const dateOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function toLikedFolder(value: unknown): LikedFolder | null {
  if (!isPlainRecord(value)) return null;
  const { id } = value;
  if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || id === '')) return null;
  return {
    id,
    name: text(value.name),
    images: Array.isArray(value.images)
      ? value.images.filter((image): image is string => typeof image === 'string' && image !== '')
      : [],
    numPlaces: typeof value.numPlaces === 'number' ? value.numPlaces : 0,
    startDate: dateOrNull(value.startDate),
    endDate: dateOrNull(value.endDate),
    hasShared: value.hasShared === true,
  };
}

/** A body that is not a list counts as no folders; entries without an id are dropped. */
export function toLikedFolderList(value: unknown): LikedFolder[] {
  return listBody(value, 'a folder list')
    .map(toLikedFolder)
    .filter((folder): folder is LikedFolder => folder !== null);
}

export function toLikeAnswer(value: unknown): LikeAnswer {
  if (!isPlainRecord(value)) return {};
  const { eventName } = value;
  return typeof eventName === 'string' && eventName !== '' ? { eventName } : {};
}
