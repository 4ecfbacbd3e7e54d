/** One of the member's folders: its list and map tabs, and the memo write both of them use. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { LikedFolderDetail } from './folderDetail';
import { type MemoEdit, updateMemo, useLikingPlacesInFolder } from './folderDetailQueries';
import { FolderPager, toFolderId } from './FolderPager';
import { LikedPlaceListPage } from './LikedPlaceListPage';
import LikedPlacesMapPage from './LikedPlacesMapPage';

export function LikedFolderDetailPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const [folderId] = useState(() => toFolderId(route.params) ?? -1);
  const client = useQueryClient();
  const folder = useLikingPlacesInFolder(folderId);

  const editMemoMutation = useMemo(
    () => ({ mutate: (edit: MemoEdit) => void updateMemo(client, folderId, edit) }),
    [client, folderId],
  );
  const renderList = useCallback(
    (data: LikedFolderDetail, goToMapPage: () => void) => (
      <LikedPlaceListPage
        navigation={navigation}
        folderId={folderId}
        name={data.name}
        places={data.liveFavoritePlaces}
        startDate={data.startDate}
        endDate={data.endDate}
        family={data.family}
        editMemoMutation={editMemoMutation}
        goToMapPage={goToMapPage}
      />
    ),
    [editMemoMutation, folderId, navigation],
  );
  const renderMap = useCallback(
    (data: LikedFolderDetail, goToListPage: () => void) => (
      <LikedPlacesMapPage
        navigation={navigation}
        folderId={folderId}
        places={data.liveFavoritePlaces}
        editMemoMutation={editMemoMutation}
        goToListPage={goToListPage}
      />
    ),
    [editMemoMutation, folderId, navigation],
  );

  return (
    <FolderPager
      navigation={navigation}
      folder={folder}
      failureOpensErrorPage={false}
      renderList={renderList}
      renderMap={renderMap}
      testID="liked-folder-detail-page"
      skeletonTestID="folder-detail-skeleton"
    />
  );
}
