/** The Jeju write screen's sections: category field, text with photo button, place chip, photos, consent, send. */
import { Image } from 'expo-image';
import { useAtom } from 'jotai';
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_JEJU_KIVITALK_PLACE_SEARCH } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { AppTextInput, type AppTextInputHandle } from '../../../components/AppTextInput';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { jejuWriteFormAtom } from '../../../state/homeAtoms';
import {
  CATEGORY_PROMPT,
  EDIT_DONE,
  PHOTO_LIMIT_LABEL,
  WRITE_AGREE_LABEL,
  WRITE_DONE,
  WRITE_NOTICE,
} from '../texts';
import { contentPlaceholder, MAX_JEJU_CONTENT } from './jejuWrite';
import type { JejuCategory } from './useJejuKivitalkWrite';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const nameOf = (place: Record<string, unknown> | null) =>
  place && typeof place.name === 'string' && place.name !== '' ? place.name : null;

export function JejuKivitalkWriteCategory({
  presentCategoryBottomSheet,
}: {
  presentCategoryBottomSheet: () => void;
}) {
  const [form] = useAtom(jejuWriteFormAtom);
  const chosen = form.category !== '';
  return (
    <View style={styles.block}>
      <ScalableText style={styles.title}>카테고리</ScalableText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="카테고리 선택"
        onPress={presentCategoryBottomSheet}
        style={styles.categoryBox}
        testID="jeju-write-category"
      >
        <ScalableText numberOfLines={1} style={[styles.categoryText, !chosen && styles.grey]}>
          {chosen ? form.category : CATEGORY_PROMPT}
        </ScalableText>
        <SvgIcon type="inputTriangle" width={7} height={14} />
      </Pressable>
    </View>
  );
}

export interface InputsProps {
  isResetting: boolean;
  categories: JejuCategory[] | undefined;
  textInputRef: RefObject<AppTextInputHandle | null>;
  onPressPhoto: () => void;
}

export function Inputs({ isResetting, categories, textInputRef, onPressPhoto }: InputsProps) {
  const [form, setForm] = useAtom(jejuWriteFormAtom);
  return (
    <View style={styles.block}>
      <ScalableText style={styles.title}>내용</ScalableText>
      <View style={styles.frame}>
        <AppTextInput
          // A new category draws a new input, so the placeholder follows it.
          key={form.category}
          ref={textInputRef}
          multiline
          maxLength={MAX_JEJU_CONTENT}
          value={form.content}
          placeholder={contentPlaceholder(form.category, categories)}
          placeholderTextColor={appConstants.BABY_GRAY}
          onChangeText={(content) => {
            if (!isResetting) setForm((current) => ({ ...current, content }));
          }}
          textAlignVertical="top"
          style={styles.input}
          accessibilityLabel="내용"
          testID="jeju-write-content"
        />
        <View style={styles.photoRow}>
          <ScalableText style={styles.photoLabel}>{PHOTO_LIMIT_LABEL}</ScalableText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="사진 추가"
            hitSlop={SLOP}
            onPress={onPressPhoto}
            testID="jeju-write-gallery"
          >
            <SvgIcon type="galleryIcon" width={40} height={40} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function PlaceAddButton({ navigation }: { navigation: AppNavigation }) {
  const [form, setForm] = useAtom(jejuWriteFormAtom);
  const name = nameOf(form.place) ?? nameOf(form.unregisteredPlace);
  return (
    <View style={styles.chipRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ?? '장소추가'}
        onPress={() => navigation.navigate(PATH_JEJU_KIVITALK_PLACE_SEARCH)}
        style={styles.chip}
        testID="jeju-write-place"
      >
        <SvgIcon type="gpssearchicon" width={14} height={14} />
        <ScalableText numberOfLines={5} style={styles.chipText}>
          {name ?? '장소추가'}
        </ScalableText>
        {name ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="장소 삭제"
            hitSlop={SLOP}
            onPress={() => setForm((current) => ({ ...current, place: null, unregisteredPlace: null }))}
          >
            <SvgIcon type="closeIcon" width={10} height={10} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

export function JejuKivitalkWriteImageList() {
  const [form, setForm] = useAtom(jejuWriteFormAtom);
  if (form.images.length === 0) return null;
  const deleteImage = (index: number) =>
    setForm((current) => ({ ...current, images: current.images.filter((_url, at) => at !== index) }));
  return (
    <FlatList
      horizontal
      data={form.images}
      keyExtractor={(_url, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item, index }) => (
        <View style={styles.tile} testID={`jeju-write-photo-${index}`}>
          <Image source={{ uri: item }} style={styles.tileImage} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="사진 삭제"
            hitSlop={SLOP}
            onPress={() => deleteImage(index)}
            style={styles.tileDelete}
          >
            <SvgIcon type="reviewPhotoDelete" width={16} height={16} />
          </Pressable>
        </View>
      )}
      testID="jeju-write-photos"
    />
  );
}

export function WarningAndAgree() {
  const [form, setForm] = useAtom(jejuWriteFormAtom);
  return (
    <View style={styles.block}>
      <ScalableText numberOfLines={4} style={styles.notice}>
        {WRITE_NOTICE}
      </ScalableText>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.hasAgreed }}
        onPress={() => setForm((current) => ({ ...current, hasAgreed: !current.hasAgreed }))}
        style={styles.agreeRow}
        testID="jeju-write-agree"
      >
        <SvgIcon type={form.hasAgreed ? 'cardCheckFull' : 'cardCheckEmpty'} width={30} height={30} />
        <ScalableText style={styles.agreeText}>{WRITE_AGREE_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

export interface JejuKivitalkCompleteProps {
  isEdit: boolean;
  isLoading: boolean;
  fetchWrite: () => void;
}

export function JejuKivitalkComplete({ isEdit, isLoading, fetchWrite }: JejuKivitalkCompleteProps) {
  const label = isEdit ? EDIT_DONE : WRITE_DONE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={fetchWrite}
      style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      testID="jeju-write-send"
    >
      {isLoading ? (
        <ActivityIndicator color="white" testID="jeju-write-uploading" />
      ) : (
        <ScalableText style={styles.sendText}>{label}</ScalableText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center' },
  title: {
    marginBottom: 10,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  categoryBox: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  categoryText: { flex: 1, fontSize: 14, color: 'black' },
  grey: { color: appConstants.BABY_GRAY },
  frame: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6, paddingBottom: 10 },
  input: { minHeight: 180, padding: 12, fontSize: 14, color: 'black', textAlignVertical: 'top' },
  photoRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingRight: 10,
  },
  photoLabel: { fontSize: 10, color: appConstants.BABY_LIGHT_ORANGE },
  chipRow: { width: '90%', alignSelf: 'center', marginTop: 13, alignItems: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 14,
  },
  chipText: { maxWidth: 160, fontSize: 13, color: 'black' },
  strip: { maxHeight: 120, marginTop: 12 },
  stripContent: { paddingHorizontal: '5%', gap: 8 },
  tile: { width: 120, height: 120 },
  tileImage: { width: 120, height: 120, borderRadius: 8 },
  tileDelete: { position: 'absolute', top: 6, right: 6 },
  notice: { marginTop: 12, fontSize: 12, lineHeight: 18, color: appConstants.BABY_GRAY },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, marginBottom: 24 },
  agreeText: { fontSize: 13, color: 'black' },
  send: { height: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: appConstants.ORANGE },
  pressed: { opacity: 0.7 },
  sendText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'white' },
});
