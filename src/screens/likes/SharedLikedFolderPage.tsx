/** Another member's shared folder: its list and map tabs, read only. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { FolderPager, type FolderListTabInput, type FolderMapTabInput, toFolderId } from './FolderPager';
import { useSharedFolder } from './sharedFolderQueries';
import SharedLikedPlaceListPage from './SharedLikedPlaceListPage';
import SharedLikedPlacesMapPage from './SharedLikedPlacesMapPage';

const renderList = (input: FolderListTabInput) => <SharedLikedPlaceListPage {...input} />;
const renderMap = (input: FolderMapTabInput) => <SharedLikedPlacesMapPage {...input} />;

export default function SharedLikedFolderPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const [folderId] = useState(() => toFolderId(route.params) ?? -1);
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
