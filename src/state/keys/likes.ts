/** The liked folders' query keys, each root written once, and the like marks of the folders they cache. */
import type { Id } from '../types';
import { type LikeMarked, type LikeMarkedPlace, likeMarks } from './likeMarks';

/** The member's folders as the like sheet, the board's folder picker and the move sheet list them. */
export const GET_FAVORITE_PLACE_FOLDERS_KEY_ROOT = 'getFavoritePlaceFolders';
export const getFavoritePlaceFoldersKey = () => [GET_FAVORITE_PLACE_FOLDERS_KEY_ROOT] as const;
/** The folder grid. */
export const FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT = 'fetchMyFavoriteFolders';
export const fetchMyFavoriteFoldersKey = () => [FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT] as const;
/** One folder's places; the root alone names every folder's. */
export const FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT = 'fetchLikingPlacesInFolder';
export const fetchLikingPlacesInFolderKey = (folderId: number | null) =>
  [FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT, folderId] as const;
/** Another member's shared folder, shaped as one of the member's own folders. */
export const SHARED_FOLDER_KEY_ROOT = 'fetchLikingPlacesInFolderShare';
export const sharedFolderKey = (folderId: number | null) => [SHARED_FOLDER_KEY_ROOT, folderId] as const;

/** A folder's entry carries the mark beside its `place`. */
interface FolderEntry extends LikeMarked {
  readonly place?: LikeMarkedPlace | null;
}
interface FolderMarks {
  readonly liveFavoritePlaces?: readonly FolderEntry[] | null;
}

function markFolder(folder: FolderMarks, placeId: Id, liked: boolean): FolderMarks {
  if (!Array.isArray(folder.liveFavoritePlaces)) return folder;
  let changed = false;
  const entries = folder.liveFavoritePlaces.map((entry: FolderEntry) => {
    if (entry?.place?.id !== placeId || entry.hasLiked === liked) return entry;
    changed = true;
    return { ...entry, hasLiked: liked };
  });
  return changed ? { ...folder, liveFavoritePlaces: entries } : folder;
}

/** The member's folder pages and shared folders. */
export const LIKES_LIKE_MARKS = [
  likeMarks<FolderMarks>([FETCH_LIKING_PLACES_IN_FOLDER_KEY_ROOT], markFolder),
  likeMarks<FolderMarks>([SHARED_FOLDER_KEY_ROOT], markFolder),
];
