/** One of the member's folders: its list and map tabs, and the memo write both of them use. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { type MemoEdit, updateMemo, useLikingPlacesInFolder } from './folderDetailQueries';
import { FolderPager, type FolderListTabInput, type FolderMapTabInput, toFolderId } from './FolderPager';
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
    (input: FolderListTabInput) => <LikedPlaceListPage {...input} editMemoMutation={editMemoMutation} />,
    [editMemoMutation],
  );
  const renderMap = useCallback(
    (input: FolderMapTabInput) => <LikedPlacesMapPage {...input} editMemoMutation={editMemoMutation} />,
    [editMemoMutation],
  );

  return (
    <FolderPager
      navigation={navigation}
      folderId={folderId}
      folder={folder}
      failureOpensErrorPage={false}
      renderList={renderList}
      renderMap={renderMap}
      testID="liked-folder-detail-page"
      skeletonTestID="folder-detail-skeleton"
    />
  );
}
