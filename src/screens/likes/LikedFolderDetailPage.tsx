/** One of the member's folders: the list tab and the map tab in a pager without tabs or swiping. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { TitleHeaderComponent } from '../../components/Header';
import { NamedPager } from '../../components/NamedPager';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { type MemoEdit, updateMemo, useLikingPlacesInFolder } from './folderDetailQueries';
import { LikedPlaceListPage } from './LikedPlaceListPage';
import LikedPlacesMapPage from './LikedPlacesMapPage';

export const FOLDER_PAGE_TITLE = '찜';
const LIST_PAGE = 'list';
const MAP_PAGE = 'map';

/** The folder id as a number, from a screen's parameters or an app link's text. */
export function toFolderId(params: unknown): number | null {
  const raw = (params ?? {}) as { folderId?: unknown };
  const id =
    typeof raw.folderId === 'string' && /^\d+$/.test(raw.folderId) ? Number(raw.folderId) : raw.folderId;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

function FolderSkeleton() {
  const { width } = useWindowDimensions();
  const half = width / 2 - 12;
  return (
    <View style={styles.skeleton} testID="folder-detail-skeleton">
      <SkeletonElement width={70} height={35} borderRadius={20} />
      <View style={styles.skeletonRow}>
        <SkeletonElement width={half} height={45} />
        <SkeletonElement width={half} height={45} />
      </View>
    </View>
  );
}

export function LikedFolderDetailPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const [folderId] = useState(() => toFolderId(route.params) ?? -1);
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const folder = useLikingPlacesInFolder(folderId);
  useRefreshOnFocus(folder.refetch);
  const [current, setCurrent] = useState(LIST_PAGE);

  const editMemoMutation = useMemo(
    () => ({ mutate: (edit: MemoEdit) => void updateMemo(client, folderId, edit) }),
    [client, folderId],
  );
  const goToMapPage = useCallback(() => setCurrent(MAP_PAGE), []);
  const goToListPage = useCallback(() => setCurrent(LIST_PAGE), []);

  const { data } = folder;
  const pages = useMemo(
    () =>
      data
        ? [
            {
              name: LIST_PAGE,
              render: () => (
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
            },
            {
              name: MAP_PAGE,
              render: () => (
                <LikedPlacesMapPage
                  navigation={navigation}
                  folderId={folderId}
                  places={data.liveFavoritePlaces}
                  editMemoMutation={editMemoMutation}
                  goToListPage={goToListPage}
                />
              ),
            },
          ]
        : [],
    [data, editMemoMutation, folderId, goToListPage, goToMapPage, navigation],
  );

  let body;
  if (data) {
    body = <NamedPager pages={pages} current={current} />;
  } else {
    body = (
      <>
        <TitleHeaderComponent title={FOLDER_PAGE_TITLE} onBack={() => navigation.goBack()} />
        {folder.isError && !folder.isFetching ? (
          <NetworkErrorComp onPressRetry={() => void folder.refetch()} />
        ) : (
          <FolderSkeleton />
        )}
      </>
    );
  }
  return (
    <View style={styles.page} testID="liked-folder-detail-page">
      <View style={{ height: insets.top }} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  skeleton: { paddingHorizontal: 10, paddingTop: 8, gap: 12 },
  skeletonRow: { flexDirection: 'row', gap: 6 },
});
