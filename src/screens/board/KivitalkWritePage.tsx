/** Writes a new board post or edits one's own: category, text with tags, photos, a place and a folder. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_KIVITALK_ADD_PLACE_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import type { AppTextInputHandle } from '../../components/AppTextInput';
import { BottomTwoButtons } from '../../components/BottomTwoButtons';
import type { BottomSheetModalHandle } from '../../components/bottomSheet';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { CheckBox } from '../../components/CheckBox';
import { CommonAlert } from '../../components/CommonAlert';
import { TitleHeaderComponent } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { LoadingModal } from '../../components/LoadingModal';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { AddLikeFolderModal } from '../likes/AddLikeFolderModal';
import type { LikedFolder } from '../likes/types';
import { CancelWritingModal } from './CancelWritingModal';
import KivitalkFolderComp from './KivitalkFolderComp';
import { KivitalkInputs } from './KivitalkInputs';
import { KiviTalkWriteResult } from './KiviTalkWriteResult';
import { KivitalkWriteCategory } from './KivitalkWriteCategory';
import {
  FlatImageView,
  LikeFolderAddBtn,
  PlaceAddBtn,
  TagAddBtn,
  UnsupportedImageAlert,
} from './KivitalkWriteParts';
import {
  type BoardCategory,
  insertCurrentCursorPositionText as insertAtCursor,
  type PostPhotoEntry,
  tagButtonText,
} from './kivitalkWriteRules';
import { EDIT_DONE, WRITE_AGREE_LABEL, WRITE_DONE, WRITE_NOTICE, WRITE_TITLE } from './texts';
import { useHashtagSuggestions } from './useHashtagSuggestions';
import { WriteCategoryModal } from './WriteCategoryModal';
import { useKivitalkWrite } from './useKivitalkWrite';

const FOLDER_SHEET = { snapPointsParam: ['80%'], backdropOpacity: 0.5 };
const photoKey = (entry: PostPhotoEntry, index: number) =>
  `${index}:${typeof entry === 'string' ? entry : entry.image}`;
// The form's state ends with the page, so leaving has nothing to reset.
const resetWriteForm = () => {};

/** The focus back in the field, the caret at `at`. */
function placeCaret(input: AppTextInputHandle | null, at: number) {
  if (!input) return;
  input.focus();
  // In the browser the field is the page's own text area.
  if (typeof HTMLTextAreaElement !== 'undefined' && input instanceof HTMLTextAreaElement)
    input.setSelectionRange(at, at);
  else input.setSelection?.(at, at);
}

export function KivitalkWritePage({ navigation, route }: RootScreenProps<'KivitalkWritePage'>) {
  const form = useKivitalkWrite(route.params, navigation);
  const { contentRef, cursorRef, setContentValue, setCursorPosition } = form;
  const contentInputRef = useRef<AppTextInputHandle | null>(null);
  const [hashtagValue, setInputHashValue] = useState('');
  const suggestions = useHashtagSuggestions(hashtagValue);
  const { setSearchHashtagList } = suggestions;
  const [unavailable, setIsUnavailable] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [folderQueryEnabled, setFolderQueryEnabled] = useState(false);
  const categorySheet = useRef<BottomSheetModalHandle | null>(null);
  const folderSheet = useCustomBottomSheetModal(FOLDER_SHEET);

  // Where the caret goes once the inserted text is drawn. The tap on a suggestion or a chip may have
  // taken the focus (in the browser it does), and Android leaves the caret where it was after a change
  // of the value: the field gets both back once, here. Holding the selection on every draw would pull
  // the caret back while a keystroke's selection event is still on its way.
  const caretTo = useRef<number | null>(null);
  useEffect(() => {
    const at = caretTo.current;
    if (at === null) return;
    caretTo.current = null;
    placeCaret(contentInputRef.current, at);
  }, [form.contentValue]);

  const insertCurrentCursorPositionText = useCallback(
    (text = '', replace = false) => {
      const next = insertAtCursor(
        { content: contentRef.current, cursor: cursorRef.current },
        hashtagValue,
        text,
        replace,
      );
      setContentValue(next.content);
      setCursorPosition(next.cursor);
      caretTo.current = next.cursor;
      setInputHashValue('');
      setSearchHashtagList([]);
    },
    [contentRef, cursorRef, hashtagValue, setContentValue, setCursorPosition, setSearchHashtagList],
  );
  const addHashtagText = useCallback(
    (tag: string) => insertCurrentCursorPositionText(`#${tag} `, true),
    [insertCurrentCursorPositionText],
  );
  const addHashtag = () =>
    insertCurrentCursorPositionText(tagButtonText(contentRef.current, cursorRef.current));

  const onBackPress = () => {
    if (contentRef.current.length > 1) setLeaving(true);
    else navigation.goBack();
  };
  const handlePresentCategoryPress = () => {
    contentInputRef.current?.blur();
    categorySheet.current?.present();
  };
  const onCategoryPress = (entry: BoardCategory) => {
    categorySheet.current?.dismiss();
    form.setCategory(entry.name);
  };
  const openFolderPicker = () => {
    setFolderQueryEnabled(true);
    folderSheet.handlePresentModalPress();
  };
  const onPressComplete = (folder: LikedFolder) =>
    form.setFolder({ id: folder.id, name: folder.name, images: folder.images, numPlaces: folder.numPlaces });

  const { setImages } = form;
  const deleteImage = useCallback(
    (index: number) => setImages((list) => list.filter((_entry, at) => at !== index)),
    [setImages],
  );
  const renderPhoto = useCallback<ListRenderItem<PostPhotoEntry>>(
    ({ item, index }) => <FlatImageView item={item} index={index} deleteImage={deleteImage} />,
    [deleteImage],
  );

  return (
    <WhiteSafeAreaView>
      <TitleHeaderComponent title={WRITE_TITLE} onBack={onBackPress} />
      <KeyboardAvoidingWrapper>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <KivitalkWriteCategory
            category={form.category}
            handlePresentCategoryPress={handlePresentCategoryPress}
          />
          <ScalableText style={styles.label}>내용</ScalableText>
          <KivitalkInputs
            categories={form.categories}
            category={form.category}
            contentInputRef={contentInputRef}
            contentValue={form.contentValue}
            setContentValue={setContentValue}
            contentRef={contentRef}
            cursorPosition={form.cursorPosition}
            setCursorPosition={setCursorPosition}
            setInputHashValue={setInputHashValue}
            setSearchHashtagList={setSearchHashtagList}
            hashTagNextPage={suggestions.hashtagNextPage}
            kidvoyActionHook={form.kidvoyActionHook}
            images={form.images}
            setImages={setImages}
            setIsPhotoUploading={form.setIsPhotoUploading}
            setIsUnavailable={setIsUnavailable}
          />
          <View style={styles.chips}>
            <PlaceAddBtn
              placeInfo={form.placeInfo}
              unregisteredPlaceInfo={form.unregisteredPlaceInfo}
              onPress={() =>
                navigation.navigate(PATH_KIVITALK_ADD_PLACE_PAGE, {
                  func: form.placeHandle,
                  editParams: form.editParams,
                })
              }
              delPress={form.clearPlace}
            />
            <LikeFolderAddBtn onPress={openFolderPicker} />
            <TagAddBtn onPress={addHashtag} />
          </View>
          <FlatList
            data={form.images}
            renderItem={renderPhoto}
            keyExtractor={photoKey}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripRow}
            testID="kivitalk-write-photos"
          />
          {form.folder ? (
            <View style={styles.folder} testID="kivitalk-write-folder">
              <KivitalkFolderComp
                item={form.folder}
                isWriting
                isMine
                onPressDel={() => form.setFolder(null)}
                navigation={navigation}
              />
            </View>
          ) : null}
          <ScalableText numberOfLines={4} style={styles.notice}>
            {WRITE_NOTICE}
          </ScalableText>
          <CheckBox
            text={WRITE_AGREE_LABEL}
            isCheck={form.agreed}
            setIsCheckFunction={form.toggleAgreed}
            style={styles.agree}
          />
        </ScrollView>
        {suggestions.searchHashtagList.length > 0 ? (
          <KiviTalkWriteResult
            searchHashtagList={suggestions.searchHashtagList}
            hashtagLoad={suggestions.hashtagLoad}
            hashtagNextPage={suggestions.hashtagNextPage}
            hashtagValue={hashtagValue}
            addHashtagText={addHashtagText}
            hashtagEndReached={suggestions.hashtagEndReached}
          />
        ) : null}
      </KeyboardAvoidingWrapper>
      <BottomTwoButtons
        rightBtn={form.isEdit ? EDIT_DONE : WRITE_DONE}
        rightButtonOnPress={() => void form.uploadWrite()}
        rightBtnIsDisabled={form.isPhotoUploading}
        rightBtnIsLoading={form.isPhotoUploading}
      />
      <UnsupportedImageAlert visible={unavailable} setVisible={setIsUnavailable} />
      <CancelWritingModal
        visible={leaving}
        setVisible={setLeaving}
        resetWriteForm={resetWriteForm}
        navigation={navigation}
      />
      <CommonAlert
        visible={form.alertMessage !== ''}
        setVisible={() => form.setAlertMessage('')}
        text={form.alertMessage}
        buttonText="확인"
        onPress={() => form.setAlertMessage('')}
      />
      <AddLikeFolderModal
        bottomSheetModalRef={folderSheet.bottomSheetModalRef}
        snapPoints={folderSheet.snapPoints}
        renderBackdrop={folderSheet.renderBackdrop}
        onPressComplete={onPressComplete}
        handleDismissModalPress={folderSheet.handleDismissModalPress}
        isLikeFolderModalEnabled={folderQueryEnabled}
        setIsLikeFolderModalEnabled={setFolderQueryEnabled}
      />
      <WriteCategoryModal
        categoryBottomSheetRef={categorySheet}
        categories={form.categories}
        onPress={onCategoryPress}
      />
      <LoadingModal visible={form.isSending} />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  label: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 10,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  chips: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 12,
  },
  strip: { maxHeight: 120, marginTop: 12 },
  stripRow: { gap: 8, paddingHorizontal: '5%' },
  folder: { width: '90%', alignSelf: 'center', marginTop: 12 },
  notice: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 12,
    color: appConstants.BABY_GRAY,
  },
  agree: { width: '90%', alignSelf: 'center', marginTop: 8 },
});
