/** One tile of the folder grid: the picture collage, the name band with its menu button, the shared badge, dates and count. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_LIKED_FOLDER_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import {
  folderDateLine,
  type FolderGridEntry,
  isCreatingFolder,
  isFolderFiller,
  placeCountText,
} from './folderGrid';
import type { LikedFolder } from './types';

export const FOLDER_MENU_LABEL = '폴더 메뉴';
export const SHARED_FOLDER_LABEL = '공유된 폴더';

export type FolderModalName = 'updateFolder' | 'removeFolder' | '';

export interface FolderItemProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  item: FolderGridEntry;
  setSelectedFolder: (folder: LikedFolder | null) => void;
  setCurrentPopupFolder: (folder: LikedFolder | null) => void;
  setModalName: (name: FolderModalName) => void;
  onShareOpen: (folder: LikedFolder) => void;
}

const MENU_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const tileSize = (screenWidth: number) => ({ width: screenWidth / 2 - 20, height: screenWidth / 2 });

function Collage({ images }: { images: string[] }) {
  const [first, second, third] = images;
  if (!first) {
    return (
      <View style={styles.centred} testID="folder-collage-empty">
        <SvgIcon type="빈찜폴더아이콘" width={42} height={34} />
      </View>
    );
  }
  if (!second) return <Image source={{ uri: first }} style={styles.fill} contentFit="cover" />;
  if (!third) {
    return (
      <View style={styles.fill}>
        <Image source={{ uri: first }} style={styles.half} contentFit="cover" />
        <Image source={{ uri: second }} style={styles.half} contentFit="cover" />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Image source={{ uri: first }} style={styles.wide} contentFit="cover" />
      <View style={styles.lowerRow}>
        <Image source={{ uri: second }} style={styles.quarter} contentFit="cover" />
        <Image source={{ uri: third }} style={styles.quarter} contentFit="cover" />
      </View>
    </View>
  );
}

function FolderTile({ navigation, item, setCurrentPopupFolder }: FolderItemProps) {
  const { width: screenWidth } = useWindowDimensions();
  const size = tileSize(screenWidth);
  if (isFolderFiller(item)) return <View style={{ width: size.width }} testID="folder-filler" />;
  const folder = item;
  const inert = isCreatingFolder(folder);
  const dates = folderDateLine(folder.startDate, folder.endDate);
  return (
    <View style={{ width: size.width }} testID="folder-item">
      <View style={size}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={folder.name}
          disabled={inert}
          onPress={() => navigation.navigate(PATH_LIKED_FOLDER_DETAIL_PAGE, { folderId: folder.id })}
          style={styles.box}
        >
          <Collage images={folder.images} />
          {folder.hasShared ? (
            <View style={styles.badge} accessibilityLabel={SHARED_FOLDER_LABEL} testID="shared-folder-badge">
              <SvgIcon type="공유된폴더아이콘" width={26} height={17} />
            </View>
          ) : null}
        </Pressable>
        <View style={[styles.band, { height: size.height * 0.17 }]} pointerEvents="box-none">
          <ScalableText style={styles.name}>{folder.name}</ScalableText>
          {inert ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={FOLDER_MENU_LABEL}
              hitSlop={MENU_HIT_SLOP}
              onPress={() => setCurrentPopupFolder(folder)}
              style={styles.menu}
            >
              <SvgIcon type="threeDotIcon" width={3} height={13} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.under}>
        {dates ? (
          <ScalableText lineNum={0} style={[styles.small, styles.dates]}>
            {dates}
          </ScalableText>
        ) : null}
        <ScalableText style={styles.small}>{placeCountText(folder.numPlaces)}</ScalableText>
      </View>
    </View>
  );
}

export const FolderItem = memo(FolderTile);

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { width: '100%', height: '50%' },
  wide: { width: '100%', height: '60%' },
  lowerRow: { flexDirection: 'row', height: '40%' },
  quarter: { width: '50%', height: '100%' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  name: { flex: 1, fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.WHITE },
  menu: { paddingLeft: 8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  under: { marginTop: 8, alignItems: 'flex-end' },
  small: { fontSize: 11, color: appConstants.BABY_GRAY },
  dates: { textAlign: 'right' },
});
