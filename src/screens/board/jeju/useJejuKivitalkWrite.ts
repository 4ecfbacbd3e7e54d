/** The Jeju write screen's logic: the form cell, the categories, the edit load, photos, the send and leaving. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtom, useStore } from 'jotai';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../../api/apiClient';
import type { AppTextInputHandle } from '../../../components/AppTextInput';
import type { BottomSheetModalHandle } from '../../../components/bottomSheet';
import { deviceInfo, imagePicker, systemAlert } from '../../../platform';
import { defaultJejuWriteForm, jejuWriteFormAtom } from '../../../state/homeAtoms';
import type { JejuWriteForm } from '../../../state/types';
import { JEJU_CATEGORIES_KEY, JEJU_KIVITALK_QUERY_KEY } from '../../../state/keys/board';
import { imagePermissionChecker } from '../../../utils/permissionGates';
import { WRITE_FAILED_TEXT } from '../texts';
import {
  checkJejuForm,
  EDIT_DONE_TEXT,
  formFromPost,
  jejuWriteBody,
  MAX_JEJU_PHOTOS,
  PHOTO_LIMIT_TEXT,
  PHOTO_LIMIT_TITLE,
  uploadJejuPhotos,
  WRITE_DONE_TEXT,
} from './jejuWrite';
import {
  fetchJejuCategories,
  fetchJejuPost,
  JEJU_POSTS_PATH,
  type JejuCategory,
  jejuPostIdOf,
} from './queries';
import type { AppNavigation } from '../../../app/screenProps';
import type { RootStackArrivals } from '../../../app/routes';

export type { JejuCategory };
/** Lists and posts refetch a second after a send. */
export const INVALIDATE_AFTER_SEND_MS = 1000;

export function blurTextInput(input: RefObject<AppTextInputHandle | null>) {
  input.current?.blur();
}

export function useJejuKivitalkWrite() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'JejuKivitalkWrite'>>();
  const id = jejuPostIdOf(route.params?.id);
  const isEdit = id !== '' && id !== 0;

  const store = useStore();
  const [form, setForm] = useAtom(jejuWriteFormAtom);
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const [cancelModalVisible, setCancelModalVisible] = useState(false);
  const [isResetting, setIsResetting] = useState(false);
  const textInputRef = useRef<AppTextInputHandle | null>(null);
  const categoryBottomSheetRef = useRef<BottomSheetModalHandle | null>(null);
  // Held outside the draw as well: a second press may come before the screen redraws.
  const busy = useRef({ sending: false, uploading: false });

  const categoriesQuery = useQuery({
    queryKey: JEJU_CATEGORIES_KEY,
    queryFn: ({ signal }) => fetchJejuCategories(signal),
  });

  // The edit load runs once, when the screen is first shown; a failure leaves the form as it was.
  const loaded = useRef(false);
  useEffect(() => {
    if (!isEdit || loaded.current) return;
    loaded.current = true;
    fetchJejuPost(id)
      .then((post) => setForm(formFromPost(post)))
      .catch(() => undefined);
  }, [id, isEdit, setForm]);

  const resetWriteForm = useCallback(() => setForm(defaultJejuWriteForm), [setForm]);

  const presentCategoryBottomSheet = useCallback(() => {
    blurTextInput(textInputRef);
    categoryBottomSheetRef.current?.present();
  }, []);
  const dismissCategoryBottomSheet = useCallback(() => categoryBottomSheetRef.current?.dismiss(), []);

  const setWriteFormOnPress = useCallback(
    (setter: typeof setForm, close: () => void) => (entry: JejuCategory) => {
      setter((current) => ({ ...current, category: entry.name ?? '' }));
      close();
    },
    [],
  );

  const selectImage = useCallback(async () => {
    if (busy.current.uploading) return;
    busy.current.uploading = true;
    try {
      const held = store.get(jejuWriteFormAtom).images.length;
      const files = await imagePicker.pickPhotoFiles({ max: MAX_JEJU_PHOTOS - held });
      if (!files || files.length === 0) return;
      setIsLoading(true);
      await uploadJejuPhotos(files, held, {
        os: deviceInfo.os,
        append: (url) => setForm((current) => ({ ...current, images: [...current.images, url] })),
        onSurplus: () => systemAlert.alert(PHOTO_LIMIT_TITLE, PHOTO_LIMIT_TEXT),
      });
    } catch {
      // A picker that fails ends the batch like a failed upload: nothing is shown.
    } finally {
      busy.current.uploading = false;
      setIsLoading(false);
    }
  }, [setForm, store]);

  // During a batch the button does nothing, so the limit of five holds.
  const onPressPhoto = useCallback(() => {
    if (busy.current.uploading) return;
    imagePermissionChecker(() => void selectImage());
  }, [selectImage]);

  const fetchWrite = useCallback(async () => {
    if (busy.current.sending || busy.current.uploading) return;
    const current: JejuWriteForm = store.get(jejuWriteFormAtom);
    const problem = checkJejuForm(current);
    if (problem) {
      systemAlert.alert('', problem);
      return;
    }
    busy.current.sending = true;
    setIsResetting(true);
    try {
      const path = isEdit ? `${JEJU_POSTS_PATH}/${encodeURIComponent(String(id))}` : JEJU_POSTS_PATH;
      const answer = await apiClient.post(path, jejuWriteBody(current));
      if (answer.ok) {
        systemAlert.alert('', isEdit ? EDIT_DONE_TEXT : WRITE_DONE_TEXT);
        // Only a post that arrived empties the form; a failed one stays to be sent again.
        resetWriteForm();
        navigation.goBack();
      } else {
        systemAlert.alert('', WRITE_FAILED_TEXT);
      }
    } finally {
      busy.current.sending = false;
      setIsResetting(false);
      // Not cancelled when the screen closes: the list below refetches after the way back.
      setTimeout(
        () => void queryClient.invalidateQueries({ queryKey: JEJU_KIVITALK_QUERY_KEY }),
        INVALIDATE_AFTER_SEND_MS,
      );
    }
  }, [id, isEdit, navigation, queryClient, resetWriteForm, store]);

  const onBackPress = useCallback(() => {
    if (store.get(jejuWriteFormAtom).content.length > 1) {
      setCancelModalVisible(true);
      return;
    }
    resetWriteForm();
    navigation.goBack();
  }, [navigation, resetWriteForm, store]);

  return {
    id,
    isEdit,
    navigation,
    form,
    setForm,
    categoryBottomSheetRef,
    presentCategoryBottomSheet,
    dismissCategoryBottomSheet,
    fetchWrite,
    isLoading,
    setIsLoading,
    resetWriteForm,
    cancelModalVisible,
    setCancelModalVisible,
    isResetting,
    categories: categoriesQuery.data,
    textInputRef,
    isError: categoriesQuery.isError,
    hasFailed: categoriesQuery.isError && !categoriesQuery.isFetching,
    setWriteFormOnPress,
    blurTextInput,
    onBackPress,
    onPressPhoto,
  };
}
