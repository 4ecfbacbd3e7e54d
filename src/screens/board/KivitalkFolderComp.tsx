/** The card of a liked-place folder attached to a post: its name, up to five pictures and a "+N" badge. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { PATH_LIKED_FOLDER_DETAIL_PAGE, PATH_SHARED_LIKED_FOLDER_PAGE } from '../../app/routes';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';
import type { BoardNavigation } from './KivitalkHeader';
import { ACTIONS } from './texts';
import type { KivitalkFolder } from './types';

const SHOWN_PICTURES = 5;

/** The badge over the picture row: the places beyond five, or none. */
export function folderBadge(numPlaces: number): string | null {
  return numPlaces > SHOWN_PICTURES ? `+${numPlaces - SHOWN_PICTURES}` : null;
}

export interface KivitalkFolderCompProps {
  item: Pick<KivitalkFolder, 'id' | 'name' | 'images' | 'numPlaces'>;
  isWriting?: boolean;
  onPressDel?: () => void;
  isMine?: boolean;
  navigation: Pick<BoardNavigation, 'navigate'>;
}

const DELETE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default function KivitalkFolderComp({
  item,
  isWriting = false,
  onPressDel,
  isMine = false,
  navigation,
}: KivitalkFolderCompProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const badge = folderBadge(item.numPlaces);
  const open = () => {
    kidvoyActionHook(ACTIONS.folder, { folderId: item.id });
    navigation.navigate(isMine ? PATH_LIKED_FOLDER_DETAIL_PAGE : PATH_SHARED_LIKED_FOLDER_PAGE, {
      folderId: item.id,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`찜폴더 ${item.name}`}
      onPress={open}
      style={styles.card}
      testID="kivitalk-folder"
    >
      <View style={styles.titleRow}>
        <ScalableText style={styles.name}>{item.name}</ScalableText>
        {isWriting ? (
          <Pressable accessibilityRole="button" hitSlop={DELETE_SLOP} onPress={onPressDel}>
            <ScalableText style={styles.delete}>삭제</ScalableText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pictures}>
        {item.images.slice(0, SHOWN_PICTURES).map((uri, index) => (
          <View key={`${index}:${uri}`} style={styles.pictureCell}>
            <Image source={{ uri }} contentFit="cover" style={styles.picture} />
          </View>
        ))}
        {badge ? (
          <View style={styles.badge} testID="kivitalk-folder-badge">
            <ScalableText style={styles.badgeText}>{badge}</ScalableText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 14,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 12, flexShrink: 1 },
  delete: { fontSize: 11 },
  pictures: { marginTop: 6, flexDirection: 'row', gap: 4, position: 'relative' },
  pictureCell: { flex: 1, maxWidth: 80, aspectRatio: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: '#EEEEEE' },
  badge: {
    position: 'absolute',
    right: -5,
    top: '50%',
    marginTop: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});
