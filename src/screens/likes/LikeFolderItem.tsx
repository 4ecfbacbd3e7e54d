/** One folder row of the like sheet and of the folder pickers: its mark, its first picture and its name. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { LikedFolder } from './types';

export interface LikeFolderItemProps {
  item: Pick<LikedFolder, 'id' | 'name' | 'images'>;
  isSelected: boolean;
  onPress: () => void;
}

function LikeFolderRow({ item, isSelected, onPress }: LikeFolderItemProps) {
  const picture = item.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      accessibilityLabel={item.name}
      onPress={onPress}
      style={styles.row}
      testID="like-folder-item"
    >
      <SvgIcon type={isSelected ? '폴더체크' : '폴더체크해제'} width={14} height={14} />
      <View style={styles.gap} />
      <View style={styles.square}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        ) : (
          <SvgIcon type="빈찜폴더아이콘" width={24} height={19} />
        )}
      </View>
      <View style={styles.gap} />
      <ScalableText style={styles.name}>{item.name}</ScalableText>
    </Pressable>
  );
}

export const LikeFolderItem = memo(LikeFolderRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  picture: { width: 48, height: 48 },
  name: { flex: 1, fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
});
