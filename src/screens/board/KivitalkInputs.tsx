/** The post's text input, which finds the tag typed at the cursor, and the photo button with its uploads. */
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { IMAGE_UPLOAD_FAILED, isUploadedPhoto } from '../../api/upload';
import { AppTextInput, type AppTextInputHandle } from '../../components/AppTextInput';
import { CallGlobalAlert } from '../../components/GlobalAlert';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { deviceInfo, imagePicker, systemAlert } from '../../platform';
import { imagePermissionChecker } from '../../utils/permissionGates';
import { MAX_POST_PHOTOS, uploadPostPhotos } from './kivitalkWriteForm';
import {
  type BoardCategory,
  hashtagTest,
  placeholderHandler,
  type PostPhotoEntry,
} from './kivitalkWriteRules';
import { PHOTO_LIMIT_LABEL, POST_PHOTO_LIMIT_TEXT, WRITE_ACTIONS } from './texts';

export const MAX_CONTENT_LENGTH = 500;
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type ListSetter<T> = (update: T[] | ((list: T[]) => T[])) => void;

export interface KivitalkInputsProps {
  categories: BoardCategory[] | null;
  category: string | null;
  contentInputRef: RefObject<AppTextInputHandle | null>;
  contentValue: string;
  setContentValue: (text: string) => void;
  /** The latest text and cursor, read by events that may arrive before a redraw. */
  contentRef: RefObject<string>;
  cursorRef: RefObject<number>;
  cursorPosition: number;
  setCursorPosition: (position: number) => void;
  setInputHashValue: (tag: string) => void;
  setSearchHashtagList: (list: string[]) => void;
  hashTagNextPage: RefObject<string | null>;
  kidvoyActionHook: (actionName?: string) => void;
  images: PostPhotoEntry[];
  setImages: ListSetter<PostPhotoEntry>;
  setIsPhotoUploading: (uploading: boolean) => void;
  setIsUnavailable: (visible: boolean) => void;
}

export function KivitalkInputs({
  categories,
  category,
  contentInputRef,
  contentValue,
  setContentValue,
  contentRef,
  cursorRef,
  cursorPosition,
  setCursorPosition,
  setInputHashValue,
  setSearchHashtagList,
  hashTagNextPage: nextPageRef,
  kidvoyActionHook,
  images,
  setImages,
  setIsPhotoUploading,
  setIsUnavailable,
}: KivitalkInputsProps) {
  const typing = useRef(false);
  // The upload flag is also held here, since a second press may come before the page redraws.
  const latest = useRef({ count: images.length, uploading: false });
  useEffect(() => {
    latest.current.count = images.length;
  }, [images.length]);

  const handleTextChange = (text: string) => {
    typing.current = true;
    setContentValue(text);
    const { tag, clear } = hashtagTest(cursorRef.current, text);
    if (clear) setInputHashValue('');
    if (tag) setInputHashValue(tag);
    else typing.current = false;
  };

  const cursorAction = (selection: { start: number; end: number }) => {
    const { tag } = hashtagTest(selection.start, contentRef.current);
    if (tag) {
      setInputHashValue(tag);
      return;
    }
    setInputHashValue('');
    setSearchHashtagList([]);
  };

  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { selection } = event.nativeEvent;
    setCursorPosition(selection.start);
    if (selection.start !== selection.end) {
      setSearchHashtagList([]);
      nextPageRef.current = null;
      setInputHashValue('');
    } else if (!typing.current) {
      cursorAction(selection);
    }
  };

  const onPressIn = () => {
    typing.current = false;
    setInputHashValue('');
    setSearchHashtagList([]);
  };

  const finish = useCallback(() => {
    latest.current.uploading = false;
    setIsPhotoUploading(false);
  }, [setIsPhotoUploading]);

  const selectImages = useCallback(async () => {
    // While a pick uploads the button does nothing, so the indexes of its uploads stay valid.
    if (latest.current.uploading) return;
    latest.current.uploading = true;
    setIsPhotoUploading(true);
    const before = latest.current.count;
    try {
      if (MAX_POST_PHOTOS - before <= 0) {
        systemAlert.alert('', POST_PHOTO_LIMIT_TEXT);
        return;
      }
      const files = await imagePicker.pickPhotoFiles({ max: MAX_POST_PHOTOS - before });
      if (!files || files.length === 0) return;
      await uploadPostPhotos(files, before, {
        os: deviceInfo.os,
        update: setImages,
        onSurplus: () => systemAlert.alert('', POST_PHOTO_LIMIT_TEXT),
        onUnsupported: () => {
          kidvoyActionHook(WRITE_ACTIONS.unsupportedImage);
          setIsUnavailable(true);
        },
        onFailed: () => CallGlobalAlert.show({ content: IMAGE_UPLOAD_FAILED }),
      });
    } catch {
      CallGlobalAlert.show({ content: IMAGE_UPLOAD_FAILED });
      setImages((list) => list.filter((entry) => typeof entry !== 'string' && isUploadedPhoto(entry.image)));
    } finally {
      finish();
    }
  }, [finish, kidvoyActionHook, setImages, setIsPhotoUploading, setIsUnavailable]);

  const addImageOnPress = () => {
    if (latest.current.uploading) return;
    imagePermissionChecker(() => void selectImages());
  };

  const android = deviceInfo.os === 'android';
  return (
    <View style={styles.box}>
      <AppTextInput
        // A new category draws a new input, which shows its placeholder; the text lives in the page.
        key={category ?? ''}
        ref={contentInputRef}
        multiline
        maxLength={MAX_CONTENT_LENGTH}
        value={contentValue}
        placeholder={placeholderHandler(category, categories)}
        placeholderTextColor="#BBBBBB"
        onChangeText={handleTextChange}
        onSelectionChange={handleSelectionChange}
        selection={android ? { start: cursorPosition, end: cursorPosition } : undefined}
        onPressIn={onPressIn}
        textAlignVertical="top"
        style={styles.input}
        accessibilityLabel="내용"
        testID="kivitalk-write-content"
      />
      <ImageAddBtnWithLabel onPress={addImageOnPress} label={PHOTO_LIMIT_LABEL} />
    </View>
  );
}

export interface ImageAddBtnWithLabelProps {
  onPress: () => void;
  label: string;
}

export function ImageAddBtnWithLabel({ onPress, label }: ImageAddBtnWithLabelProps) {
  return (
    <View style={styles.photoRow}>
      <ScalableText numberOfLines={3} style={styles.photoLabel}>
        {label}
      </ScalableText>
      <View style={styles.photoGap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="사진 추가"
        hitSlop={SLOP}
        onPress={onPress}
        testID="kivitalk-write-gallery"
      >
        <SvgIcon type="galleryIcon" width={40} height={40} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingBottom: 10,
  },
  input: {
    minHeight: 180,
    padding: 12,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 14,
    color: 'black',
    textAlignVertical: 'top',
  },
  photoRow: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'center',
  },
  photoLabel: {
    flexShrink: 1,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 10,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  photoGap: { width: 8 },
});
