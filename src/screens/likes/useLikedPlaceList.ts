/** The list tab's state and its calls: trip dates and party, the picks, unlike, move and the move sheet's folder. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverMessage } from '../../api/types';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { systemAlert } from '../../platform';
import { unlikePlacesInFolder } from '../../state/placeLikes';
import type { Id } from '../../state/types';
import { fetchLikingPlacesInFolderKey, getFavoritePlaceFoldersKey } from '../../state/keys/likes';
import { FOLDER_ADDED_TEXT } from './LikeFolderModalPage';
import {
  folderInfoBody,
  fullParty,
  type LikedPlace,
  NO_PARTY,
  type PartyCounts,
  togglePick,
} from './folderDetail';
import { movePlaces, patchFolderInfo as sendFolderInfo, refreshAfterMove } from './folderDetailQueries';
import { createFolder } from './queries';

export const FOLDER_INFO_SAVED_TEXT = '폴더 정보가 수정되었습니다!';
export const FOLDER_INFO_FAILED_TEXT = '폴더 정보 수정에 실패했습니다. 잠시후 다시 시도해주세요.';
export const UNLIKE_DONE_TEXT = '찜 취소가 완료 되었습니다!';
export const UNLIKE_FAILED_TEXT = '찜 취소가 실패했습니다. 잠시후 다시 시도해주세요.';
export const NO_MOVE_FOLDER_TEXT = '폴더를 선택해주세요.';
export const MOVE_DONE_TEXT = '폴더 이동이 완료 되었습니다!';
export const MOVE_FAILED_TEXT = '폴더 이동이 실패했습니다. 잠시후 다시 시도해주세요.';
export const CREATE_FOLDER_FAILED_TEXT = '에러가 발생하였습니다. 잠시 후 다시 시도해주세요.';
export const LOADING_HIDE_DELAY_MS = 1500;

const SHEET_80 = { snapPointsParam: ['80%'], backdropOpacity: 0.5 };
const say = (text: string) => systemAlert.alert('', text);

export interface LikedPlaceListInputs {
  folderId: number;
  startDate: string | null;
  endDate: string | null;
  family: Partial<PartyCounts> | null;
}

export function useLikedPlaceList({ folderId, startDate, endDate, family }: LikedPlaceListInputs) {
  const client = useQueryClient();
  const dateSheet = useCustomBottomSheetModal(SHEET_80);
  const partySheet = useCustomBottomSheetModal(SHEET_80);
  const moveSheet = useCustomBottomSheetModal(SHEET_80);

  const [defaultStartDate, setDefaultStartDate] = useState(startDate);
  const [defaultEndDate, setDefaultEndDate] = useState(endDate);
  const [personCountState, setPersonCountState] = useState<PartyCounts>(NO_PARTY);
  const [isSelectingPlace, setIsSelectingPlace] = useState(false);
  const [selectedPlaceArray, setSelectedPlaceArray] = useState<Id[]>([]);
  const [menuEntry, setMenuEntry] = useState<LikedPlace | null>(null);
  const [selectedPlace, setSelectedPlace] = useState<LikedPlace | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const [personCountVisible, setPersonCountVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [chosenFolderId, setChosenFolderId] = useState<Id | null>(null);
  const [createVisible, setCreateVisible] = useState(false);
  const [createName, setCreateName] = useState('');
  const [addPlaceVisible, setAddPlaceVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // The move's tap guard: state alone would let a second tap in before the next draw.
  const loadingRef = useRef(false);
  // A save's delayed hide is dropped once a later call shows the overlay, so it cannot end that call's cover.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showLoading = useCallback((shown: boolean) => {
    if (shown) clearTimeout(hideTimer.current);
    loadingRef.current = shown;
    setLoading(shown);
  }, []);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Every arriving party with a count replaces the shown one.
  const [seenFamily, setSeenFamily] = useState<typeof family | undefined>(undefined);
  if (family !== seenFamily) {
    setSeenFamily(family);
    if (family && Object.keys(family).length > 0) setPersonCountState(fullParty(family));
  }

  const patchFolderInfo = useCallback(
    async (start: string | null, end: string | null, party: PartyCounts) => {
      const answer = await sendFolderInfo(folderId, folderInfoBody(start, end, party));
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => showLoading(false), LOADING_HIDE_DELAY_MS);
      if (answer.ok) {
        void client.invalidateQueries({ queryKey: fetchLikingPlacesInFolderKey(folderId) });
        say(FOLDER_INFO_SAVED_TEXT);
      } else {
        say(FOLDER_INFO_FAILED_TEXT);
      }
    },
    [client, folderId, showLoading],
  );

  const openDateSheet = dateSheet.handlePresentModalPress;
  const bottomCalenderSetterAndPatcher = useCallback(
    (start: string, end: string) => {
      dateSheet.handleDismissModalPress();
      setDefaultStartDate(start);
      setDefaultEndDate(end);
      void patchFolderInfo(start, end, personCountState);
    },
    [dateSheet, patchFolderInfo, personCountState],
  );

  const openPartySheet = useCallback(() => {
    setPersonCountVisible(true);
    partySheet.handlePresentModalPress();
  }, [partySheet]);
  // The shown dates go with a party: a date save's refetch may not have landed yet.
  const updateFamilyInfo = useCallback(
    (counts: PartyCounts) => {
      showLoading(true);
      setPersonCountState(counts);
      setPersonCountVisible(false);
      void patchFolderInfo(defaultStartDate, defaultEndDate, counts);
    },
    [defaultEndDate, defaultStartDate, patchFolderInfo, showLoading],
  );

  const toggleSelecting = useCallback(() => setIsSelectingPlace((on) => !on), []);
  const onPickPlace = useCallback(
    (placeId: Id) => setSelectedPlaceArray((picks) => togglePick(picks, placeId)),
    [],
  );

  const unlike = useCallback(
    async (placeIds: Id[]) => {
      setMenuEntry(null);
      showLoading(true);
      // Every other list that shows these places drops their hearts too.
      const answer = await unlikePlacesInFolder(client, folderId, placeIds);
      showLoading(false);
      setIsSelectingPlace(false);
      if (answer.ok) {
        setSelectedPlaceArray([]);
        say(UNLIKE_DONE_TEXT);
      } else {
        say(UNLIKE_FAILED_TEXT);
      }
    },
    [client, folderId, showLoading],
  );
  const postLikeOnePlaceCancel = useCallback((placeId: Id) => void unlike([placeId]), [unlike]);
  const postLikeCancel = useCallback(() => void unlike(selectedPlaceArray), [selectedPlaceArray, unlike]);

  const openMoveSheet = useCallback(() => {
    setModalVisible(true);
    moveSheet.handlePresentModalPress();
  }, [moveSheet]);

  const placeExportFolderToFolder = useCallback(
    async (receivingFolderId: Id | null) => {
      if (receivingFolderId === null) {
        say(NO_MOVE_FOLDER_TEXT);
        return;
      }
      if (loadingRef.current) return;
      showLoading(true);
      moveSheet.handleDismissModalPress();
      const answer = await movePlaces(folderId, receivingFolderId, selectedPlaceArray);
      await refreshAfterMove(client, folderId);
      setIsSelectingPlace(false);
      showLoading(false);
      if (answer.ok) {
        setSelectedPlaceArray([]);
        say(MOVE_DONE_TEXT);
        setModalVisible(false);
      } else {
        say(MOVE_FAILED_TEXT);
      }
    },
    [client, folderId, moveSheet, selectedPlaceArray, showLoading],
  );

  const creating = useRef(false);
  const postAddFolder = useCallback(async () => {
    if (creating.current) return;
    creating.current = true;
    const answer = await createFolder(createName);
    creating.current = false;
    if (!answer.ok) {
      say(serverMessage(answer) ?? CREATE_FOLDER_FAILED_TEXT);
      return;
    }
    void client.invalidateQueries({ queryKey: getFavoritePlaceFoldersKey() });
    say(FOLDER_ADDED_TEXT);
    setCreateVisible(false);
    setCreateName('');
  }, [client, createName]);

  const openMemo = useCallback((entry: LikedPlace) => {
    setSelectedPlace(entry);
    setModalOpen(true);
  }, []);
  const onPressEditMemo = useCallback(
    (entry: LikedPlace) => {
      setMenuEntry(null);
      openMemo(entry);
    },
    [openMemo],
  );
  const closeMemo = useCallback(() => {
    setModalOpen(false);
    setSelectedPlace(null);
  }, []);

  return {
    dateSheet,
    partySheet,
    moveSheet,
    defaultStartDate,
    defaultEndDate,
    personCountState,
    isSelectingPlace,
    selectedPlaceArray,
    menuEntry,
    setMenuEntry,
    selectedPlace,
    modalOpen,
    personCountVisible,
    modalVisible,
    chosenFolderId,
    setChosenFolderId,
    createVisible,
    setCreateVisible,
    createName,
    setCreateName,
    addPlaceVisible,
    setAddPlaceVisible,
    loading,
    openDateSheet,
    bottomCalenderSetterAndPatcher,
    openPartySheet,
    updateFamilyInfo,
    toggleSelecting,
    onPickPlace,
    postLikeOnePlaceCancel,
    postLikeCancel,
    openMoveSheet,
    placeExportFolderToFolder,
    postAddFolder,
    openMemo,
    onPressEditMemo,
    closeMemo,
  };
}
