/** One of the member's folders: its list and map tabs, and the memo write both of them use. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { type MemoEdit, updateMemo, useLikingPlacesInFolder } from './folderDetailQueries';
import { FolderPager, type FolderListTabInput, type FolderMapTabInput, toFolderId } from './FolderPager';
import { LikedPlaceListPage } from './LikedPlaceListPage';
import LikedPlacesMapPage from './LikedPlacesMapPage';
import type { RootScreenProps } from '../../app/screenProps';

export function LikedFolderDetailPage({ navigation, route }: RootScreenProps<'LikedFolderDetailPage'>) {
  const [folderId] = useState(() => toFolderId(route.params?.folderId));
  const client = useQueryClient();
  const folder = useLikingPlacesInFolder(folderId);

  const editMemoMutation = useMemo(
    () => ({
      mutate: (edit: MemoEdit) => {
        if (folderId !== null) void updateMemo(client, folderId, edit);
      },
    }),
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
