/** The card form's screen logic: entry and edit load, save after consent, delete, and leaving. */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PATH_KIVIPASS_LIST } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { systemAlert } from '../../platform';
import { kivipassFormAtom } from '../../state/homeAtoms';
import { kivipassRouteId } from '../../state/kivipass';
import { useKidvoyAction } from '../../utils/actionLog';
import { useKivipassForm, useResetKivipassForm } from './kivipassFormCell';
import { kivipassBody } from './kivipassWriteModel';
import { getKivipass, useDeleteKivipassMutation, useSaveKivipassMutation } from './queries';

export const ERROR_TITLE = '에러';
export const ERROR_TEXT = '에러가 발생하였습니다. 잠시 후 다시 시도해주세요';

export const EDIT_ENTRY_ACTION = '내정보_아기주민증_작성_수정_진입';
export const CREATE_ENTRY_ACTION = '내정보_아기주민증_작성_생성_진입';
export const CREATE_CLICK_ACTION = '내정보_아기주민증_작성_생성_클릭';
export const DELETE_CLICK_ACTION = '내정보_아기주민증_작성_삭제_클릭';

const showError = () => systemAlert.alert(ERROR_TITLE, ERROR_TEXT);

export function useKivipassWrite(
  navigation: AppNavigation,
  /** The card to edit, as the route brought it; none writes a new card. */
  routeCardId?: unknown,
) {
  const id = kivipassRouteId(routeCardId);
  const store = useStore();
  const { kidvoyActionHook } = useKidvoyAction();
  const { setKivipassForm } = useKivipassForm();
  const resetForm = useResetKivipassForm();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [consentModalVisible, setConsentModalVisible] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [isLoadingCard, setIsLoadingCard] = useState(id !== undefined);
  const save = useSaveKivipassMutation();
  const remove = useDeleteKivipassMutation();
  // A second press while a write runs does nothing (the flag is set before any render).
  const writing = useRef(false);

  useEffect(() => {
    let live = true;
    if (id !== undefined) {
      kidvoyActionHook(EDIT_ENTRY_ACTION, { kivipassId: routeCardId });
      void getKivipass(id).then((card) => {
        if (!live) return;
        if (card) {
          setKivipassForm(card);
          setIsLoadingCard(false);
        } else {
          showError();
          navigation.goBack();
        }
      });
    }
    kidvoyActionHook(CREATE_ENTRY_ACTION);
    return () => {
      live = false;
    };
    // Once per screen: the mode is fixed by the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever way the form leaves the stack, the next visit starts from the default.
  useEffect(() => () => resetForm(), [resetForm]);

  const goBackHandler = useCallback(() => {
    resetForm();
    navigation.goBack();
  }, [navigation, resetForm]);

  const onPressConsent = useCallback(async () => {
    if (writing.current) return;
    writing.current = true;
    if (id === undefined) kidvoyActionHook(CREATE_CLICK_ACTION);
    try {
      await save.mutateAsync({ id, body: kivipassBody(store.get(kivipassFormAtom)) });
      navigation.goBack();
      resetForm();
    } catch {
      showError();
    } finally {
      writing.current = false;
    }
  }, [id, kidvoyActionHook, navigation, resetForm, save, store]);

  const mutateDeleteForm = useCallback(async () => {
    if (id === undefined || writing.current) return;
    writing.current = true;
    setDeleteModalVisible(false);
    kidvoyActionHook(DELETE_CLICK_ACTION);
    try {
      await remove.mutateAsync(id);
      // A list below the form is gone back to, which removes the form; otherwise it opens above.
      navigation.navigate(PATH_KIVIPASS_LIST, undefined, { pop: true });
      resetForm();
    } catch {
      showError();
    } finally {
      writing.current = false;
    }
  }, [id, kidvoyActionHook, navigation, remove, resetForm]);

  return {
    navigation,
    id,
    isLoadingCard,
    isWriting: save.isPending || remove.isPending,
    modalVisible,
    setModalVisible,
    modalMessage,
    setModalMessage,
    goBackHandler,
    consentModalVisible,
    setConsentModalVisible,
    mutateDeleteForm,
    onPressConsent,
    deleteModalVisible,
    setDeleteModalVisible,
  };
}
