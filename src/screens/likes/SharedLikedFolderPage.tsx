/** Another member's shared folder: its list and map tabs, read only. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { LikedFolderDetail } from './folderDetail';
import { FolderPager, toFolderId } from './FolderPager';
import { useSharedFolder } from './sharedFolderQueries';
import SharedLikedPlaceListPage from './SharedLikedPlaceListPage';
import SharedLikedPlacesMapPage from './SharedLikedPlacesMapPage';

export default function SharedLikedFolderPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const [folderId] = useState(() => toFolderId(route.params) ?? -1);
  const folder = useSharedFolder(folderId);

  const renderList = useCallback(
    (data: LikedFolderDetail, goToMapPage: () => void) => (
      <SharedLikedPlaceListPage
        navigation={navigation}
        folderId={folderId}
        name={data.name}
        places={data.liveFavoritePlaces}
        startDate={data.startDate}
        endDate={data.endDate}
        family={data.family}
        goToMapPage={goToMapPage}
      />
    ),
    [folderId, navigation],
  );
  const renderMap = useCallback(
    (data: LikedFolderDetail, goToListPage: () => void) => (
      <SharedLikedPlacesMapPage
        navigation={navigation}
        folderId={folderId}
        places={data.liveFavoritePlaces}
        goToListPage={goToListPage}
      />
    ),
    [folderId, navigation],
  );

  return (
    <FolderPager
      navigation={navigation}
      folder={folder}
      failureOpensErrorPage
      renderList={renderList}
      renderMap={renderMap}
      testID="shared-liked-folder-page"
      skeletonTestID="shared-folder-skeleton"
    />
  );
}
