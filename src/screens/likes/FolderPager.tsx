/** A folder's page, the member's own or a shared one: the list tab and the map tab in a pager without tabs or swiping. */
import type { UseQueryResult } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { AppNavigation } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import { NamedPager } from '../../components/NamedPager';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { routeId } from '../../utils/outsideTargets';
import type { LikedFolderDetail, LikedPlace, PartyCounts } from './folderDetail';

export const FOLDER_PAGE_TITLE = '찜';
const LIST_PAGE = 'list';
const MAP_PAGE = 'map';

/** The route's folder id; without one made of digits the page fails at once and asks nothing. */
export function toFolderId(folderId: unknown): number | null {
  const id = routeId(folderId);
  return typeof id === 'number' ? id : null;
}

/** Grey boxes in the shape of the list tab's header. */
function FolderSkeleton({ testID }: { testID: string }) {
  const { width } = useWindowDimensions();
  const half = width / 2 - 12;
  return (
    <View style={styles.skeleton} testID={testID}>
      <SkeletonElement width={70} height={35} borderRadius={20} />
      <View style={styles.skeletonRow}>
        <SkeletonElement width={half} height={45} />
        <SkeletonElement width={half} height={45} />
      </View>
    </View>
  );
}

/** What the folder hands its list tab. */
export interface FolderListTabInput {
  navigation: AppNavigation;
  folderId: number;
  name: string;
  places: LikedPlace[];
  startDate: string | null;
  endDate: string | null;
  family: Partial<PartyCounts> | null;
  goToMapPage: () => void;
}

/** What the folder hands its map tab. */
export interface FolderMapTabInput {
  navigation: AppNavigation;
  folderId: number;
  places: LikedPlace[];
  goToListPage: () => void;
}

export interface FolderPagerProps {
  navigation: AppNavigation;
  /** None when the route named no folder: the page shows its failure. */
  folderId: number | null;
  folder: UseQueryResult<LikedFolderDetail>;
  /**
   * A shared folder's failed read, first or later, opens the network-error page and draws nothing;
   * the own folder offers a retry in place and keeps the last folder through a failed refetch.
   */
  failureOpensErrorPage: boolean;
  renderList: (input: FolderListTabInput) => ReactNode;
  renderMap: (input: FolderMapTabInput) => ReactNode;
  testID: string;
  skeletonTestID: string;
}

export function FolderPager({
  navigation,
  folderId,
  folder,
  failureOpensErrorPage,
  renderList,
  renderMap,
  testID,
  skeletonTestID,
}: FolderPagerProps) {
  const insets = useSafeAreaInsets();
  const { refetch } = folder;
  const retry = useCallback(() => {
    if (folderId !== null) void refetch();
  }, [folderId, refetch]);
  useRefreshOnFocus(retry);
  const [current, setCurrent] = useState(LIST_PAGE);
  const goToMapPage = useCallback(() => setCurrent(MAP_PAGE), []);
  const goToListPage = useCallback(() => setCurrent(LIST_PAGE), []);
  // The error page opens once, on the step into failure.
  const failed = folderId === null || folder.isError;
  useNetworkErrorOnFailure(failureOpensErrorPage && failed);

  const { data } = folder;
  const pages = useMemo(
    () =>
      data && folderId !== null
        ? [
            {
              name: LIST_PAGE,
              render: () =>
                renderList({
                  navigation,
                  folderId,
                  name: data.name,
                  places: data.liveFavoritePlaces,
                  startDate: data.startDate,
                  endDate: data.endDate,
                  family: data.family,
                  goToMapPage,
                }),
            },
            {
              name: MAP_PAGE,
              render: () =>
                renderMap({ navigation, folderId, places: data.liveFavoritePlaces, goToListPage }),
            },
          ]
        : [],
    [data, folderId, goToListPage, goToMapPage, navigation, renderList, renderMap],
  );

  const hidesFolder = failureOpensErrorPage && failed;
  const failedAtRest = folderId === null || (folder.isError && !folder.isFetching);
  let body: ReactNode = null;
  if (data && !hidesFolder) body = <NamedPager pages={pages} current={current} />;
  // Behind the error page the screen stays blank; its retry brings the skeleton back.
  else if (!(failedAtRest && failureOpensErrorPage)) {
    body = (
      <>
        <TitleHeaderComponent title={FOLDER_PAGE_TITLE} onBack={() => navigation.goBack()} />
        {failedAtRest ? (
          <NetworkErrorComp onPressRetry={retry} />
        ) : (
          <FolderSkeleton testID={skeletonTestID} />
        )}
      </>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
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
