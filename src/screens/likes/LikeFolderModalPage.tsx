/** The one place a member likes a place: a sheet with the place name, a memo, the member's folders and "저장하기". */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { navigationRef, openRoute } from '../../app/navigation';
import type { RootStackArrivals, RouteTarget } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { serverMessage } from '../../api/types';
import { AppTextInput } from '../../components/AppTextInput';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { LoadingModal } from '../../components/LoadingModal';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import type { Id } from '../../state/types';
import { FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT, getFavoritePlaceFoldersKey } from '../../state/keys/likes';
import { routeId } from '../../utils/outsideTargets';
import { CreateFolderModal } from './CreateFolderModal';
import { LikeFolderListSection } from './LikeFolderListSection';
import { LIKE_FAILED_TEXT, runLikeRoad } from './likeRoad';
import { createFolder, useFavoritePlaceFolders } from './queries';

export const MEMO_MAX = 50;
export const FOLDER_NAME_MAX = 15;
export const MEMO_TOO_LONG_TEXT = '메모는 50자 이내로 입력해주세요.';
export const FOLDER_NAME_TOO_LONG_TEXT = '폴더 이름은 15자 이내로 입력해주세요.';
export const FOLDER_ADDED_TEXT = '폴더가 추가되었습니다!';
export const NO_FOLDER_TITLE = '폴더 선택';
export const NO_FOLDER_TEXT = '폴더를 선택해 주세요!';

const SHEET = { snapPointsParam: ['80%'] };

export interface LikeFolderParams {
  placeId: Id | null;
  placeName: string;
  callBack?: () => void;
  eventStartsAt?: string | null;
  eventEndsAt?: string | null;
}

const dateText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Route parameters as the sheet uses them; anything of the wrong kind counts as absent. */
export function toLikeFolderParams(params: RootStackArrivals['LikeFolderModalPage']): LikeFolderParams {
  const callBack = params?.callBack;
  return {
    placeId: routeId(params?.placeId),
    placeName: typeof params?.placeName === 'string' ? params.placeName : '',
    callBack: typeof callBack === 'function' ? callBack : undefined,
    eventStartsAt: dateText(params?.eventStartsAt),
    eventEndsAt: dateText(params?.eventEndsAt),
  };
}

const navigateFromRoot = (target: RouteTarget) => {
  if (navigationRef.isReady()) openRoute(navigationRef, target);
};

export function LikeFolderModalPage({ route, navigation }: RootScreenProps<'LikeFolderModalPage'>) {
  const [params] = useState(() => toLikeFolderParams(route.params));
  const client = useQueryClient();
  const store = useStore();
  const folders = useFavoritePlaceFolders();
  const { bottomSheetModalRef, snapPoints, renderBackdrop, handlePresentModalPress } =
    useCustomBottomSheetModal(SHEET);

  const [selectedFolderId, setSelectedFolderId] = useState<Id | null>(null);
  const [memo, setMemo] = useState('');
  const [createFolderInput, setCreateFolderInput] = useState('');
  const [createFolderVisible, setCreateFolderVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  // Once leaving has started (saved or dismissed), nothing goes back a second time or saves again.
  const leaving = useRef(false);
  const creating = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    handlePresentModalPress();
  }, [handlePresentModalPress]);

  const onDismiss = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const onChangeMemo = useCallback((text: string) => {
    if (text.length > MEMO_MAX) {
      systemAlert.alert('', MEMO_TOO_LONG_TEXT);
      return;
    }
    setMemo(text);
  }, []);

  const onChangecreateFolderInput = useCallback((text: string) => {
    if (text.length > FOLDER_NAME_MAX) {
      systemAlert.alert('', FOLDER_NAME_TOO_LONG_TEXT);
      return;
    }
    setCreateFolderInput(text);
  }, []);

  const postAddFolder = useCallback(async () => {
    if (creating.current) return;
    creating.current = true;
    const answer = await createFolder(createFolderInput);
    creating.current = false;
    if (!answer.ok) {
      systemAlert.alert('', serverMessage(answer) ?? LIKE_FAILED_TEXT);
      return;
    }
    void client.invalidateQueries({ queryKey: [FETCH_MY_FAVORITE_FOLDERS_KEY_ROOT] });
    void client.invalidateQueries({ queryKey: getFavoritePlaceFoldersKey() });
    systemAlert.alert('', FOLDER_ADDED_TEXT);
    if (!mounted.current) return;
    setCreateFolderVisible(false);
    setCreateFolderInput('');
  }, [client, createFolderInput]);

  const postAddPlace = useCallback(() => {
    if (leaving.current) return;
    if (selectedFolderId === null) {
      systemAlert.alert(NO_FOLDER_TITLE, NO_FOLDER_TEXT);
      return;
    }
    if (params.placeId === null) return;
    leaving.current = true;
    setBusy(true);
    navigation.goBack();
    void runLikeRoad(
      {
        placeId: params.placeId,
        folderId: selectedFolderId,
        memo,
        callBack: params.callBack,
        eventStartsAt: params.eventStartsAt,
        eventEndsAt: params.eventEndsAt,
      },
      { client, store, navigate: navigateFromRoot },
      () => {
        if (mounted.current) setBusy(false);
      },
    );
  }, [client, memo, navigation, params, selectedFolderId, store]);

  const onPressFolder = useCallback((id: Id) => {
    setSelectedFolderId((chosen) => (chosen === id ? null : id));
  }, []);

  return (
    <View style={styles.page} testID="like-folder-modal-page">
      <BottomSheetModal
        ref={bottomSheetModalRef}
        snapPoints={snapPoints}
        backdropComponent={renderBackdrop}
        onDismiss={onDismiss}
      >
        <View style={styles.sheet} testID="like-folder-sheet">
          <View style={styles.titleRow}>
            <ScalableText lineNum={5} style={styles.placeName} accessibilityRole="header">
              {params.placeName}
            </ScalableText>
            <Pressable
              accessibilityRole="button"
              onPress={() => setCreateFolderVisible((shown) => !shown)}
              style={styles.addFolder}
            >
              <SvgIcon type="폴더아이콘" width={10} height={10} />
              <ScalableText style={styles.addFolderText}>폴더추가</ScalableText>
            </Pressable>
          </View>
          <View style={styles.memoBox}>
            <AppTextInput
              value={memo}
              onChangeText={onChangeMemo}
              placeholder="메모를 작성해주세요"
              placeholderTextColor={appConstants.BABY_GRAY}
              multiline
              accessibilityLabel="메모"
              style={styles.memoInput}
              testID="like-memo-input"
            />
            <ScalableText
              style={styles.counter}
              testID="like-memo-counter"
            >{`${memo.length}/${MEMO_MAX}`}</ScalableText>
          </View>
          <ScalableText style={styles.heading}>찜 폴더</ScalableText>
          <LikeFolderListSection
            folders={folders.data ?? []}
            isPending={folders.isPending}
            isError={folders.isError}
            onRetry={() => void folders.refetch()}
            selectedFolderId={selectedFolderId}
            onPressFolder={onPressFolder}
          />
          <Pressable accessibilityRole="button" onPress={postAddPlace} style={styles.save}>
            <ScalableText style={styles.saveText}>저장하기</ScalableText>
          </Pressable>
        </View>
      </BottomSheetModal>
      <CreateFolderModal
        visible={createFolderVisible}
        setVisible={setCreateFolderVisible}
        createFolderInput={createFolderInput}
        onChangecreateFolderInput={onChangecreateFolderInput}
        postAddFolder={() => void postAddFolder()}
      />
      <LoadingModal visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  placeName: {
    width: '75%',
    fontFamily: fonts.GmarketSansBold,
    fontSize: 18,
    color: appConstants.BABY_WARM_GRAY,
  },
  addFolder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
  },
  addFolderText: { fontSize: 11, color: appConstants.BABY_LIGHT_ORANGE },
  memoBox: {
    marginTop: 16,
    minHeight: 60,
    borderRadius: 6,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    padding: 10,
  },
  memoInput: { minHeight: 40, fontSize: 13, color: appConstants.BABY_WARM_GRAY, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: appConstants.BABY_GRAY },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
  save: {
    marginTop: 12,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  saveText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.WHITE },
});
