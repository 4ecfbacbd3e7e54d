/** The review's photo row: the gallery button, then a thumbnail per photo with delete and "대표". */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { appConstants } from '../../app/constants';
import { IMAGE_UPLOAD_FAILED, isUploadedPhoto } from '../../api/upload';
import { CallGlobalAlert } from '../../components/GlobalAlert';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { deviceInfo, imagePicker, systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { imagePermissionChecker } from '../../utils/permissionGates';
import { MAX_PHOTOS, makeRepresentative, type PhotoList, removePhoto, uploadPickedPhotos } from './photoPick';

export const PHOTO_LIMIT_TITLE = '사진 선택';
export const PHOTO_LIMIT_TEXT = '사진은 최대 10장까지 선택 가능합니다.';
export const UNSUPPORTED_TEXT = '지원하지 않는 이미지는 업로드 되지 않았어요';
export const SUPPORTED_EXTENSIONS = '.jpg .jpeg .png .webp .heic .heif';

type PhotoSetter = (update: PhotoList | ((list: PhotoList) => PhotoList)) => void;

export interface PhotoUploadProps {
  placeName: string;
  imagesArray: PhotoList;
  setImagesArray: PhotoSetter;
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

export function PhotoUpload({
  placeName,
  imagesArray,
  setImagesArray,
  loading,
  setLoading,
}: PhotoUploadProps) {
  const member = useAtomValue(user_atom);
  const { kidvoyActionHook } = useKidvoyAction();
  const [unsupportedVisible, setUnsupportedVisible] = useState(false);
  const latest = useRef({ imagesArray, loading });
  useEffect(() => {
    latest.current = { imagesArray, loading };
  });
  // Set from the press until the picker answers, so a second tap opens no second picker.
  const picking = useRef(false);

  const pick = useCallback(async () => {
    if (picking.current || latest.current.loading) return;
    picking.current = true;
    const before = latest.current.imagesArray.length;
    let files;
    try {
      files = await imagePicker.pickPhotoFiles({ max: MAX_PHOTOS - before });
    } catch {
      files = null;
    } finally {
      picking.current = false;
    }
    if (!files) return;
    latest.current.loading = true;
    setLoading(true);
    try {
      await uploadPickedPhotos(files, before, {
        os: deviceInfo.os,
        update: setImagesArray,
        onSurplus: () => systemAlert.alert(PHOTO_LIMIT_TITLE, PHOTO_LIMIT_TEXT),
        onUnsupported: () => {
          kidvoyActionHook('리뷰작성_고용량_이미지_업로드');
          setUnsupportedVisible(true);
        },
        onFailed: () => CallGlobalAlert.show({ content: IMAGE_UPLOAD_FAILED }),
      });
    } finally {
      latest.current.loading = false;
      setLoading(false);
    }
  }, [kidvoyActionHook, setImagesArray, setLoading]);

  const onGalleryPress = useCallback(() => {
    if (latest.current.loading || picking.current) return;
    if (latest.current.imagesArray.length >= MAX_PHOTOS) {
      systemAlert.alert(PHOTO_LIMIT_TITLE, PHOTO_LIMIT_TEXT);
      return;
    }
    void firebaseLog('review_image_click', { place_name: placeName, user: member.id ?? GUEST_EVENT_USER });
    imagePermissionChecker(() => void pick());
  }, [member.id, pick, placeName]);

  const onImageDelete = useCallback(
    (index: number, entry: string) => setImagesArray((list) => removePhoto(list, index, entry)),
    [setImagesArray],
  );
  return (
    <View style={styles.block}>
      {/* A plain scroller: at most ten photos, and a list nested in the horizontal step list would
          lose its own scrolling and draw as a column. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        testID="review-photos"
      >
        <Pressable
          style={styles.gallery}
          onPress={onGalleryPress}
          accessibilityRole="button"
          accessibilityLabel="사진 추가"
          accessibilityState={{ busy: loading }}
          testID="review-photo-gallery"
        >
          <SvgIcon type="photoLibraryIcon" width={22} height={19} />
        </Pressable>
        {imagesArray.map((item, index) => (
          <ImageComponent
            key={`${index}:${item}`}
            item={item}
            index={index}
            setState={setImagesArray}
            onImageDelete={onImageDelete}
          />
        ))}
      </ScrollView>
      <CommonAlert
        visible={unsupportedVisible}
        setVisible={setUnsupportedVisible}
        textComponent={
          <View style={styles.notice}>
            <ScalableText style={styles.noticeText}>{UNSUPPORTED_TEXT}</ScalableText>
            <ScalableText style={styles.noticeText}>지원하는 이미지 확장자는</ScalableText>
            <ScalableText style={styles.noticeText}>
              <ScalableText style={styles.extensions}>{SUPPORTED_EXTENSIONS}</ScalableText> 입니다
            </ScalableText>
          </View>
        }
        buttonText="확인"
        onPress={() => setUnsupportedVisible(false)}
      />
    </View>
  );
}

export interface ImageComponentProps {
  item: string;
  index: number;
  setState: PhotoSetter;
  onImageDelete: (index: number, entry: string) => void;
}

export const ImageComponent = memo(function ImageComponent({
  item,
  index,
  setState,
  onImageDelete,
}: ImageComponentProps) {
  const first = index === 0;
  const onDelete = () =>
    systemAlert.alert('삭제', '정말 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      { text: '삭제', onPress: () => onImageDelete(index, item) },
    ]);
  return (
    <View style={styles.thumb} testID={`review-photo-${index}`}>
      <Image
        source={{ uri: item }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="리뷰 사진"
      />
      {isUploadedPhoto(item) ? null : (
        <View style={styles.veil} testID="review-photo-uploading">
          <ActivityIndicator color={appConstants.BABY_LIGHT_ORANGE} />
        </View>
      )}
      <Pressable
        style={[styles.badge, first ? styles.badgeFirst : styles.badgeOther]}
        onPress={() => setState((list) => makeRepresentative(list, index, item))}
        accessibilityRole="button"
        accessibilityLabel="대표"
        accessibilityState={{ selected: first }}
      >
        <SvgIcon type="representativeImageCheck" width={10} height={10} color="white" />
        <ScalableText style={styles.badgeText}>대표</ScalableText>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={onDelete}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="사진 삭제"
      >
        <SvgIcon type="reviewPhotoDelete" width={16} height={16} />
      </Pressable>
    </View>
  );
});

const SIDE = 96;
const styles = StyleSheet.create({
  block: { marginTop: 36 },
  row: { paddingHorizontal: 20, gap: 10 },
  gallery: {
    width: SIDE,
    height: SIDE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: SIDE,
    height: SIDE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  picture: { width: SIDE, height: SIDE },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
  },
  badgeFirst: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  badgeOther: { backgroundColor: appConstants.BABY_GRAY, opacity: 0.7 },
  badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  delete: { position: 'absolute', top: 6, right: 6 },
  notice: { alignItems: 'center', gap: 4 },
  noticeText: { fontSize: 15, textAlign: 'center', color: '#282422' },
  extensions: { fontSize: 12, color: appConstants.BABY_GRAY },
});
