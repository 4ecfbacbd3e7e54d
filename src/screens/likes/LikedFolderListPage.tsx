/** The member's liked folders as a two-column grid: open, create, rename, delete and share folders. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { RootScreenProps } from '../../app/screenProps';
import { serverMessage, type ApiResponse } from '../../api/types';
import { CommonAlert } from '../../components/CommonAlert';
import { TitleHeaderComponent } from '../../components/Header';
import { SkeletonElement } from '../../components/SkeletonElement';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import type { Id } from '../../state/types';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { type FolderGridEntry, listWithCreated, listWithout, listWithRenamed } from './folderGrid';
import { FolderItem, type FolderModalName, tileSize } from './FolderItem';
import { type FolderMenuAction, HamburgerMenueBottomSheet } from './HamburgerMenueBottomSheet';
import { type FolderConfirm, ModalSetComponent } from './ModalSetComponent';
import {
  changeFoldersAtOnce,
  createFolder as postFolder,
  deleteFolder,
  updateFolderName as postFolderName,
  useMyFavoriteFolders,
} from './queries';
import { SharedOptionModal } from './SharedOptionModal';
import type { LikedFolder } from './types';
import { useFolderShare } from './useFolderShare';

export const LIKED_FOLDER_LIST_TITLE = '내가 찜한 장소';
export const ADD_FOLDER_LABEL = '폴더 추가';
export const SERVER_ERROR_TEXT = '서버 에러';
export const DELETE_FAILED_TITLE = '삭제 실패';
export const EMPTY_FOLDER_SHARE_TEXT = '빈 폴더는 공유할 수 없습니다';

const keyOfEntry = (entry: FolderGridEntry) => String(entry.id);
const RowGap = () => <View style={styles.rowGap} />;
const GridEnd = () => <View style={styles.gridEnd} />;

function GridSkeleton() {
  const { width } = useWindowDimensions();
  const size = tileSize(width);
  return (
    <View style={styles.skeleton} testID="folder-grid-skeleton">
      {[0, 1, 2, 3].map((at) => (
        <SkeletonElement key={at} width={size.width} height={size.height} borderRadius={8} />
      ))}
    </View>
  );
}

export function LikedFolderListPage({ navigation }: RootScreenProps<'LikedFolderListPage'>) {
  const client = useQueryClient();
  const folders = useMyFavoriteFolders();
  useRefreshOnFocus(folders.refetch);

  const [currentPopupFolder, setCurrentPopupFolder] = useState<LikedFolder | null>(null);
  const [selectedFolder, setSelectedFolder] = useState<LikedFolder | null>(null);
  const [modalName, setModalName] = useState<FolderModalName>('');
  const [alertText, setAlertText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { shareSheet, onShareOpen, onShareFolder, onSharedKivitalk } = useFolderShare(navigation);

  // One folder call at a time: a second tap on "저장" or "삭제" while one runs does nothing.
  const calling = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const runOnce = useCallback(async (work: () => Promise<void>) => {
    if (calling.current) return;
    calling.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      calling.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const closeDialog = useCallback(() => {
    setModalName('');
    setSelectedFolder(null);
  }, []);

  const showRefusal = useCallback((answer: ApiResponse<unknown> | null) => {
    if (answer?.ok) return;
    setAlertText((answer && serverMessage(answer)) ?? SERVER_ERROR_TEXT);
  }, []);

  const onConfirmName = useCallback(
    ({ id, name }: FolderConfirm) =>
      void runOnce(async () => {
        const answer =
          id === undefined
            ? await changeFoldersAtOnce(
                client,
                (list) => listWithCreated(list, name),
                () => postFolder(name),
              )
            : await changeFoldersAtOnce(
                client,
                (list) => listWithRenamed(list, id, name),
                () => postFolderName(id, name),
              );
        if (!mounted.current) return;
        closeDialog();
        showRefusal(answer);
      }),
    [client, closeDialog, runOnce, showRefusal],
  );

  const onConfirmRemove = useCallback(
    (id: Id) =>
      void runOnce(async () => {
        const answer = await changeFoldersAtOnce(
          client,
          (list) => listWithout(list, id),
          () => deleteFolder(id),
        );
        if (mounted.current) closeDialog();
        if (!answer?.ok) systemAlert.alert(DELETE_FAILED_TITLE, SERVER_ERROR_TEXT);
      }),
    [client, closeDialog, runOnce],
  );

  const onPressPopup = useCallback(
    (folder: LikedFolder, action: FolderMenuAction) => {
      setCurrentPopupFolder(null);
      if (action === 'share') {
        if (folder.images.length > 0) onShareOpen(folder);
        else systemAlert.alert('', EMPTY_FOLDER_SHARE_TEXT);
        return;
      }
      setSelectedFolder(folder);
      setModalName(action === 'update' ? 'updateFolder' : 'removeFolder');
    },
    [onShareOpen],
  );

  const renderFolder = useCallback<ListRenderItem<FolderGridEntry>>(
    ({ item }) => (
      <FolderItem
        navigation={navigation}
        item={item}
        setSelectedFolder={setSelectedFolder}
        setCurrentPopupFolder={setCurrentPopupFolder}
        setModalName={setModalName}
        onShareOpen={onShareOpen}
      />
    ),
    [navigation, onShareOpen],
  );

  const openCreate = useCallback(() => {
    setSelectedFolder(null);
    setModalName('updateFolder');
  }, []);

  const closeMenu = useCallback(() => setCurrentPopupFolder(null), []);
  const retry = useCallback(() => void folders.refetch(), [folders]);

  const { data } = folders;
  let body;
  if (data) {
    body = (
      <FlatList
        data={data}
        keyExtractor={keyOfEntry}
        renderItem={renderFolder}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={GridEnd}
        contentContainerStyle={styles.grid}
        testID="folder-grid"
      />
    );
  } else if (folders.isError && !folders.isFetching) {
    body = <NetworkErrorComp onPressRetry={retry} />;
  } else {
    body = <GridSkeleton />;
  }

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="liked-folder-list-page">
        <TitleHeaderComponent
          title={LIKED_FOLDER_LIST_TITLE}
          onBack={() => navigation.goBack()}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ADD_FOLDER_LABEL}
              onPress={openCreate}
              style={styles.add}
              testID="addFolderIcon"
            >
              <SvgIcon type="addFolderIcon" width={26} height={26} />
            </Pressable>
          }
        />
        {body}
      </View>
      <HamburgerMenueBottomSheet
        item={currentPopupFolder}
        onPressPopup={onPressPopup}
        closeModal={closeMenu}
      />
      <SharedOptionModal
        sharedOptionBottomModal={shareSheet}
        onShareFolder={onShareFolder}
        onSharedKivitalk={onSharedKivitalk}
      />
      <ModalSetComponent
        modalName={modalName}
        setModalName={setModalName}
        confirmAction={{ update: onConfirmName, remove: onConfirmRemove }}
        selectedFolder={selectedFolder}
        setSelectedFolder={setSelectedFolder}
        busy={busy}
      />
      <CommonAlert
        visible={alertText !== null}
        setVisible={() => setAlertText(null)}
        text={alertText ?? ''}
        buttonText="확인"
        onPress={() => setAlertText(null)}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  add: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: 10 },
  row: { justifyContent: 'space-evenly' },
  rowGap: { height: 24 },
  gridEnd: { height: 50 },
  skeleton: {
    paddingTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 24,
  },
});
