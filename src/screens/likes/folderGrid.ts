/** The folder grid's list: the member's folders, the placeholder of one being created and the filler. */
import dayjs from 'dayjs';

import type { Id } from '../../state/types';
import type { LikedFolder } from './types';

export const FOLDER_FILLER_ID = 'dummy';
export const CREATING_FOLDER_ID = 'temp_id_33';

/** Stands in the right column beside a lone last tile. */
export interface FolderFiller {
  id: typeof FOLDER_FILLER_ID;
}

export type FolderGridEntry = LikedFolder | FolderFiller;

export const isFolderFiller = (entry: FolderGridEntry): entry is FolderFiller =>
  entry.id === FOLDER_FILLER_ID;

/** The tile of a folder the service has not answered for yet: its id is made up, so it takes no taps. */
export const isCreatingFolder = (entry: FolderGridEntry) => entry.id === CREATING_FOLDER_ID;

/** The folders of a cached grid list, without its filler; an absent list counts as none. */
export function foldersOf(list: readonly FolderGridEntry[] | undefined): LikedFolder[] {
  return (list ?? []).filter((entry): entry is LikedFolder => !isFolderFiller(entry));
}

/** The folders in their order, with the filler after an odd number of them. */
export function withFiller(folders: readonly LikedFolder[]): FolderGridEntry[] {
  return folders.length % 2 === 1 ? [...folders, { id: FOLDER_FILLER_ID }] : [...folders];
}

export function creatingFolder(name: string): LikedFolder {
  return {
    id: CREATING_FOLDER_ID,
    name,
    images: [],
    numPlaces: 0,
    startDate: null,
    endDate: null,
    hasShared: false,
  };
}

/** The grid as it stands while the service creates a folder: the new one first. */
export const listWithCreated = (list: readonly FolderGridEntry[] | undefined, name: string) =>
  withFiller([creatingFolder(name), ...foldersOf(list)]);

export const listWithRenamed = (list: readonly FolderGridEntry[] | undefined, id: Id, name: string) =>
  withFiller(foldersOf(list).map((folder) => (folder.id === id ? { ...folder, name } : folder)));

export const listWithout = (list: readonly FolderGridEntry[] | undefined, id: Id) =>
  withFiller(foldersOf(list).filter((folder) => folder.id !== id));

const tripDate = (date: string) => dayjs(date).format('YYYY년 MM월 DD일');

/** "YYYY년 MM월 DD일 ~ YYYY년 MM월 DD일" when both trip dates are set, else null. */
export function folderDateLine(startDate: string | null, endDate: string | null): string | null {
  if (!startDate || !endDate || !dayjs(startDate).isValid() || !dayjs(endDate).isValid()) return null;
  return `${tripDate(startDate)} ~ ${tripDate(endDate)}`;
}

export const placeCountText = (numPlaces: number) => `${numPlaces}개 장소`;
