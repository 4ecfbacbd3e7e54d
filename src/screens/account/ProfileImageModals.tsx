/** The profile picture's two sheets: own photo or character, and the three characters. */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import type { ReactNode, RefObject } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import {
  BottomSheetModal,
  type BottomSheetBackdropRenderProps,
  type BottomSheetModalHandle,
} from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { deviceInfo, imagePicker, systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { imagePermissionChecker } from '../../utils/permissionGates';
import { PROFILE_CHARACTERS, PROFILE_UPLOAD_FAILED, uploadProfilePhoto } from './profilePhoto';
import type { ProfileState } from './useProfile';

type ProfileWrite = <K extends keyof ProfileState>(field: K) => (value: ProfileState[K]) => void;
type Backdrop = (props: BottomSheetBackdropRenderProps) => ReactNode;

const measure = (setHeight: (height: number) => void) => (event: LayoutChangeEvent) =>
  setHeight(Math.round(event.nativeEvent.layout.height));

export interface ProfileImageTypeSelectModalProps {
  imageTypeSelectModalRef: RefObject<BottomSheetModalHandle | null>;
  imageTypeSelectModalDismiss: () => void;
  /** Handed on with the others; the sheet opens itself through the ref. */
  imageTypeSelectModalPresent?: () => void;
  setImageTypeSelectModalContentHeight: (height: number) => void;
  imageTypeModalSnapPoints: number[];
  profileWrite: ProfileWrite;
  selectCharacterModalPresent: () => void;
  backdrop: Backdrop;
}

export function ProfileImageTypeSelectModal({
  imageTypeSelectModalRef,
  imageTypeSelectModalDismiss,
  setImageTypeSelectModalContentHeight,
  imageTypeModalSnapPoints,
  profileWrite,
  selectCharacterModalPresent,
  backdrop,
}: ProfileImageTypeSelectModalProps) {
  const member = useAtomValue(user_atom);

  const onOwnPhoto = () => {
    imageTypeSelectModalDismiss();
    imagePermissionChecker(() => {
      void (async () => {
        const file = await imagePicker.pickCircleCroppedPhoto().catch(() => null);
        if (!file) return;
        const image = await uploadProfilePhoto(file, deviceInfo.os, member.id);
        if (image) profileWrite('profileCharacter')(image);
        else systemAlert.alert('', PROFILE_UPLOAD_FAILED);
      })();
    });
  };
  const onCharacter = () => {
    selectCharacterModalPresent();
    imageTypeSelectModalDismiss();
  };

  return (
    <BottomSheetModal
      ref={imageTypeSelectModalRef}
      snapPoints={imageTypeModalSnapPoints}
      backdropComponent={backdrop}
    >
      <View
        style={styles.content}
        onLayout={measure(setImageTypeSelectModalContentHeight)}
        testID="profile-type-sheet"
      >
        <Pressable style={styles.row} onPress={onOwnPhoto} accessibilityRole="button">
          <SvgIcon type="myPhotoIcon" width={20} height={20} />
          <ScalableText style={styles.rowText}>내 사진으로 프로필 변경</ScalableText>
        </Pressable>
        <View style={styles.line} />
        <Pressable style={styles.row} onPress={onCharacter} accessibilityRole="button">
          <SvgIcon type="myCharacterIcon" width={20} height={20} />
          <ScalableText style={styles.rowText}>캐릭터로 프로필 변경</ScalableText>
        </Pressable>
        <View style={styles.line} />
      </View>
    </BottomSheetModal>
  );
}

export interface ProfileCharacterModalProps {
  selectCharacterModalRef: RefObject<BottomSheetModalHandle | null>;
  selectCharacterSnapPoints: number[];
  setSelectCharacterModalContentHeight: (height: number) => void;
  profileWrite: ProfileWrite;
  backdrop: Backdrop;
}

const CHARACTER_NAMES = ['아기 캐릭터', '엄마 캐릭터', '아빠 캐릭터'];
const CHARACTER_SIDE = (appConstants.screenWidth * 0.9) / 3 - 3.3;

export function ProfileCharacterModal({
  selectCharacterModalRef,
  selectCharacterSnapPoints,
  setSelectCharacterModalContentHeight,
  profileWrite,
  backdrop,
}: ProfileCharacterModalProps) {
  return (
    <BottomSheetModal
      ref={selectCharacterModalRef}
      snapPoints={selectCharacterSnapPoints}
      backdropComponent={backdrop}
    >
      <View
        style={styles.content}
        onLayout={measure(setSelectCharacterModalContentHeight)}
        testID="profile-character-sheet"
      >
        <ScalableText style={styles.title}>프로필 캐릭터를 선택해주세요!</ScalableText>
        <View style={styles.characters}>
          {PROFILE_CHARACTERS.map((url, i) => (
            <Pressable
              key={url}
              onPress={() => {
                profileWrite('profileCharacter')(url);
                selectCharacterModalRef.current?.dismiss();
              }}
              accessibilityRole="imagebutton"
              accessibilityLabel={CHARACTER_NAMES[i]}
            >
              <Image
                source={{ uri: url }}
                style={styles.character}
                cachePolicy="memory-disk"
                contentFit="cover"
              />
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '90%', alignSelf: 'center', paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  rowText: { fontSize: 15, color: '#282422' },
  line: { height: 1, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  title: { fontSize: 16, fontFamily: fonts.GmarketSansMedium, color: '#282422', marginVertical: 16 },
  characters: { flexDirection: 'row', gap: 5 },
  character: { width: CHARACTER_SIDE, height: CHARACTER_SIDE, borderRadius: 60 },
});
