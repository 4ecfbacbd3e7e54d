/** Another member's shared folder: its list and map tabs, read only. */
import { useState } from 'react';

import { FolderPager, type FolderListTabInput, type FolderMapTabInput, toFolderId } from './FolderPager';
import { useSharedFolder } from './sharedFolderQueries';
import SharedLikedPlaceListPage from './SharedLikedPlaceListPage';
import SharedLikedPlacesMapPage from './SharedLikedPlacesMapPage';
import type { RootScreenProps } from '../../app/screenProps';

const renderList = (input: FolderListTabInput) => <SharedLikedPlaceListPage {...input} />;
const renderMap = (input: FolderMapTabInput) => <SharedLikedPlacesMapPage {...input} />;

export default function SharedLikedFolderPage({
  navigation,
  route,
}: RootScreenProps<'SharedLikedFolderPage'>) {
  const [folderId] = useState(() => toFolderId(route.params?.folderId));
  const folder = useSharedFolder(folderId);
  return (
    <FolderPager
      navigation={navigation}
      folderId={folderId}
      folder={folder}
      failureOpensErrorPage
      renderList={renderList}
      renderMap={renderMap}
      testID="shared-liked-folder-page"
      skeletonTestID="shared-folder-skeleton"
    />
  );
}
