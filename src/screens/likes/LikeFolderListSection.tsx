/** The like sheet's folder list: one row per folder, a spinner while loading, the empty line, a retry on failure. */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { RETRY_LABEL } from '../../app/NetworkErrorPage';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';
import { LikeFolderItem } from './LikeFolderItem';
import type { LikedFolder } from './types';

export const NO_FOLDERS_TEXT = '찜 폴더가 없습니다. 폴더를 추가해주세요.';

interface FolderRowProps {
  item: LikedFolder;
  isSelected: boolean;
  onPressFolder: (id: Id) => void;
}

/** One row with its own stable press handler, so a choice redraws only the rows it changes. */
const FolderRow = memo(function FolderRow({ item, isSelected, onPressFolder }: FolderRowProps) {
  const onPress = useCallback(() => onPressFolder(item.id), [item.id, onPressFolder]);
  return <LikeFolderItem item={item} isSelected={isSelected} onPress={onPress} />;
});

const keyOfFolder = (folder: LikedFolder) => String(folder.id);
const FolderGap = () => <View style={styles.folderGap} />;

export interface LikeFolderListSectionProps {
  folders: LikedFolder[];
  isPending: boolean;
  isError: boolean;
  onRetry: () => void;
  selectedFolderId: Id | null;
  onPressFolder: (id: Id) => void;
  /** The line shown without folders; null shows nothing. */
  emptyText?: string | null;
}

export function LikeFolderListSection({
  folders,
  isPending,
  isError,
  onRetry,
  selectedFolderId,
  onPressFolder,
  emptyText = NO_FOLDERS_TEXT,
}: LikeFolderListSectionProps) {
  const renderFolder = useCallback<ListRenderItem<LikedFolder>>(
    ({ item }) => (
      <FolderRow item={item} isSelected={item.id === selectedFolderId} onPressFolder={onPressFolder} />
    ),
    [onPressFolder, selectedFolderId],
  );
  const listEmpty = isPending ? (
    <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} testID="like-folders-loading" />
  ) : isError ? (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
      <ScalableText style={styles.retryText}>{RETRY_LABEL}</ScalableText>
    </Pressable>
  ) : emptyText === null ? null : (
    <ScalableText style={styles.empty}>{emptyText}</ScalableText>
  );
  return (
    <FlatList
      data={folders}
      keyExtractor={keyOfFolder}
      renderItem={renderFolder}
      extraData={selectedFolderId}
      ItemSeparatorComponent={FolderGap}
      ListEmptyComponent={listEmpty}
      style={styles.list}
      testID="like-folder-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  folderGap: { height: 16 },
  empty: { marginTop: 20, textAlign: 'center', fontSize: 12, color: appConstants.BABY_GRAY },
  retry: { marginTop: 20, alignSelf: 'center', padding: 8 },
  retryText: { fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
});
