/** The map tab of another member's shared folder: read only, the memos do nothing. */

import type { LikedPlace } from './folderDetail';
import { FolderMapTab } from './FolderMapTab';
import { SHARED_MEMO_HINT } from './LikedPlaceItem';
import type { AppNavigation } from '../../app/screenProps';

const SHARED_ICONS = { star: { width: 9.2, height: 8.5 }, heart: { width: 9.2, height: 8.5 } };

export interface SharedLikedPlacesMapPageProps {
  goToListPage: () => void;
  places: LikedPlace[];
  navigation: AppNavigation;
  /** Taken and not used. */
  folderId?: number;
}

export default function SharedLikedPlacesMapPage({
  goToListPage,
  places,
  navigation,
}: SharedLikedPlacesMapPageProps) {
  return (
    <FolderMapTab
      navigation={navigation}
      places={places}
      goToListPage={goToListPage}
      memoHint={SHARED_MEMO_HINT}
      iconSize={SHARED_ICONS}
      testID="shared-liked-places-map-page"
    />
  );
}
