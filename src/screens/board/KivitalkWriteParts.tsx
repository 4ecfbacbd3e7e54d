/** The write page's chips, its photo tile and its unsupported-image alert. */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { SUPPORTED_EXTENSIONS, UNSUPPORTED_TEXT } from '../review/PhotoUpload';
import { imageOf, isNotUploaded } from './kivitalkWriteForm';
import type { PostPhotoEntry, PostPlace } from './kivitalkWriteRules';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface AddBtnWithChildrenProps {
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
}

export function AddBtnWithChildren({ onPress, children, accessibilityLabel }: AddBtnWithChildrenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={SLOP}
      onPress={onPress}
      style={styles.chip}
    >
      {children}
    </Pressable>
  );
}

const placeNameOf = (place: PostPlace) =>
  typeof place.name === 'string' && place.name !== '' ? place.name : null;

export interface PlaceAddBtnProps {
  placeInfo: PostPlace;
  unregisteredPlaceInfo: PostPlace;
  onPress: () => void;
  delPress: () => void;
}

export function PlaceAddBtn({ placeInfo, unregisteredPlaceInfo, onPress, delPress }: PlaceAddBtnProps) {
  const name = placeNameOf(placeInfo) ?? placeNameOf(unregisteredPlaceInfo);
  return (
    <AddBtnWithChildren onPress={onPress} accessibilityLabel={name ?? '장소추가'}>
      <SvgIcon type="gpssearchicon" width={14} height={14} />
      <ScalableText numberOfLines={5} style={[styles.chipText, styles.placeText]}>
        {name ?? '장소추가'}
      </ScalableText>
      {name ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="장소 삭제"
          hitSlop={SLOP}
          onPress={delPress}
        >
          <SvgIcon type="closeIcon" width={10} height={10} />
        </Pressable>
      ) : null}
    </AddBtnWithChildren>
  );
}

export function LikeFolderAddBtn({ onPress }: { onPress: () => void }) {
  return (
    <AddBtnWithChildren onPress={onPress}>
      <SvgIcon type="찜폴더추가아이콘" width={14} height={14} />
      <ScalableText style={styles.chipText}>찜폴더추가</ScalableText>
    </AddBtnWithChildren>
  );
}

export function TagAddBtn({ onPress }: { onPress: () => void }) {
  return (
    <AddBtnWithChildren onPress={onPress}>
      <ScalableText style={styles.hash}>#</ScalableText>
      <ScalableText style={styles.chipText}>태그추가</ScalableText>
    </AddBtnWithChildren>
  );
}

export interface FlatImageViewProps {
  item: PostPhotoEntry;
  index: number;
  deleteImage: (index: number) => void;
}

export const FlatImageView = memo(function FlatImageView({ item, index, deleteImage }: FlatImageViewProps) {
  const image = imageOf(item);
  return (
    <View style={styles.tile} testID={`kivitalk-write-photo-${index}`}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="첨부 사진"
        />
      ) : null}
      {isNotUploaded(image) ? (
        <View style={styles.veil} testID="kivitalk-write-photo-uploading">
          <ActivityIndicator color="white" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="사진 삭제"
        hitSlop={SLOP}
        onPress={() => deleteImage(index)}
        style={styles.delete}
      >
        <SvgIcon type="reviewPhotoDelete" width={16} height={16} />
      </Pressable>
    </View>
  );
});

export interface UnsupportedImageAlertProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export function UnsupportedImageAlert({ visible, setVisible }: UnsupportedImageAlertProps) {
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      textComponent={
        <View>
          <ScalableText style={styles.notice}>{UNSUPPORTED_TEXT}</ScalableText>
          <View style={styles.gap} />
          <ScalableText style={styles.notice}>지원하는 이미지 확장자는</ScalableText>
          <ScalableText style={styles.notice}>
            <ScalableText style={styles.extensions}>{SUPPORTED_EXTENSIONS}</ScalableText> 입니다
          </ScalableText>
        </View>
      }
      buttonText="확인"
      onPress={() => setVisible(false)}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  chipText: { fontFamily: fonts.NotoSansKRRegular, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  placeText: { maxWidth: 100 },
  hash: { fontFamily: fonts.NotoSansKRBold, fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
  tile: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  delete: { position: 'absolute', top: 6, right: 6 },
  notice: { fontFamily: fonts.NotoSansKRRegular, fontSize: 15, color: 'black', textAlign: 'center' },
  gap: { height: 10 },
  extensions: { fontSize: 12, color: appConstants.BABY_GRAY },
});
