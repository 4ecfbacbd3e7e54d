/** Another member's shared folder: the list tab and the map tab in a pager without tabs or swiping. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../app/constants';
import { TitleHeaderComponent } from '../../components/Header';
import { NamedPager } from '../../components/NamedPager';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { FOLDER_PAGE_TITLE, toFolderId } from './LikedFolderDetailPage';
import { useSharedFolder } from './sharedFolderQueries';
import SharedLikedPlaceListPage from './SharedLikedPlaceListPage';
import SharedLikedPlacesMapPage from './SharedLikedPlacesMapPage';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

const LIST_PAGE = 'list';
const MAP_PAGE = 'map';

function SharedFolderSkeleton() {
  const { width } = useWindowDimensions();
  const half = width / 2 - 12;
  return (
    <View style={styles.skeleton} testID="shared-folder-skeleton">
      <SkeletonElement width={70} height={35} borderRadius={20} />
      <View style={styles.skeletonRow}>
        <SkeletonElement width={half} height={45} />
        <SkeletonElement width={half} height={45} />
      </View>
    </View>
  );
}

export default function SharedLikedFolderPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const [folderId] = useState(() => toFolderId(route.params) ?? -1);
  const insets = useSafeAreaInsets();
  const folder = useSharedFolder(folderId);
  useRefreshOnFocus(folder.refetch);
  const [current, setCurrent] = useState(LIST_PAGE);
  const goToMapPage = useCallback(() => setCurrent(MAP_PAGE), []);
  const goToListPage = useCallback(() => setCurrent(LIST_PAGE), []);

  // The error page opens once, when the folder turns to failed.
  const failed = folder.isError;
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  const { data } = folder;
  const pages = useMemo(
    () =>
      data
        ? [
            {
              name: LIST_PAGE,
              render: () => (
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
            },
            {
              name: MAP_PAGE,
              render: () => (
                <SharedLikedPlacesMapPage
                  navigation={navigation}
                  folderId={folderId}
                  places={data.liveFavoritePlaces}
                  goToListPage={goToListPage}
                />
              ),
            },
          ]
        : [],
    [data, folderId, goToListPage, goToMapPage, navigation],
  );

  // A failed fetch leaves the page blank behind the error page; its retry brings the skeleton back.
  let body = null;
  if (data && !failed) body = <NamedPager pages={pages} current={current} />;
  else if (!failed || folder.isFetching) {
    body = (
      <>
        <TitleHeaderComponent title={FOLDER_PAGE_TITLE} onBack={() => navigation.goBack()} />
        <SharedFolderSkeleton />
      </>
    );
  }
  return (
    <View style={styles.page} testID="shared-liked-folder-page">
      <View style={{ height: insets.top }} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  skeleton: { paddingHorizontal: 10, paddingTop: 15, gap: 12 },
  skeletonRow: { flexDirection: 'row', gap: 6 },
});
