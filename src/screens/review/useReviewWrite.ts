/** The review form: its fields and photos, the step, drafts of a new review, the edit load and the send. */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { CallGlobalAlert } from '../../components/GlobalAlert';
import { systemAlert } from '../../platform';
import { useUserFromAtom } from '../../state/userAtoms';
import { REVIEW_QUERY_KEY } from '../../state/keys/review';
import { draftForm, draftPhotos, temporarySavedReviewsAtom, UNUPLOADED_PHOTOS_TEXT } from './reviewDrafts';
import { defaultReviewForm, type ReviewForm, reviewBody } from './reviewWriteRules';
import { fetchEditedReview } from './writeQueries';
import type { AppNavigation } from '../../app/screenProps';
import type { RootStackArrivals } from '../../app/routes';
import { routeId } from '../../utils/outsideTargets';

export const POST_SETTLE_MS = 800;
export const PATCH_SETTLE_MS = 500;
export const THROWN_TITLE = '일시적인 오류 발생';
export const THROWN_TEXT =
  '리뷰 작성에 실패했습니다. 잠시후 다시 시도해주세요. 해당 오류가 지속된다면 앱내 문의하기를 통해 문의해주세요.';
export const DRAFT_TITLE = '기존 작성 리뷰';
export const DRAFT_TEXT = '기존 작성 리뷰가 있습니다. 불러오시겠습니까?';

export type ReviewStep = { key: string };

export function useReviewWrite() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'ReviewWritePage'>>();
  const placeId = routeId(route.params?.placeId) ?? undefined;
  const askedName = route.params?.placeName;
  const placeName = typeof askedName === 'string' ? askedName : '';
  // Edit mode when the route names the review.
  const id = routeId(route.params?.id);
  const isFromPlaceSearch = route.params?.isFromPlaceSearch === true;
  const isEdit = id !== null;
  const draftKey = String(placeId ?? '');
  const client = useQueryClient();
  const { userFromAtom } = useUserFromAtom();
  const isFocused = useIsFocused();
  const tabRef = useRef<FlatList<ReviewStep>>(null);

  const [formObject, setFormObject] = useState<ReviewForm>(() => defaultReviewForm());
  const [imagesArray, setImagesArray] = useState<string[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [photoAlertVisible, setPhotoAlertVisible] = useState(false);
  const [completeModalVisible, setCompleteModalVisible] = useState(false);
  const [failModalVisible, setFailModalVisible] = useState(false);
  /** The edit load failed: the failure alert's "확인" leaves. */
  const [loadFailed, setLoadFailed] = useState(false);
  const [drafts, setDrafts] = useAtom(temporarySavedReviewsAtom);

  const goToStep = useCallback((index: number) => {
    setCurrentIndex(index);
    tabRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const onEditFormObject = useCallback(
    <K extends keyof ReviewForm>(field: K, value: ReviewForm[K]) =>
      setFormObject((form) => ({ ...form, [field]: value })),
    [],
  );

  // Only the member's changes save a draft, never the opening or a load.
  const changed = useRef(false);
  const markChanged = useCallback(() => {
    changed.current = true;
  }, []);
  const editForm = useCallback(
    <K extends keyof ReviewForm>(field: K, value: ReviewForm[K]) => {
      markChanged();
      onEditFormObject(field, value);
    },
    [markChanged, onEditFormObject],
  );
  const editImages = useCallback(
    (update: string[] | ((images: string[]) => string[])) => {
      markChanged();
      setImagesArray(update);
    },
    [markChanged],
  );

  // The draft offer: once, for a new review, after the stored drafts have been read.
  const offered = useRef(false);
  useEffect(() => {
    if (isEdit || offered.current || drafts === null) return;
    offered.current = true;
    const draft = drafts[draftKey];
    if (!draft) return;
    systemAlert.alert(DRAFT_TITLE, DRAFT_TEXT, [
      { text: '취소', style: 'cancel' },
      {
        text: '불러오기',
        onPress: () => {
          const { images, dropped } = draftPhotos(draft);
          if (dropped) CallGlobalAlert.show({ content: UNUPLOADED_PHOTOS_TEXT, textAlign: 'center' });
          markChanged();
          setImagesArray(images);
          setFormObject(draftForm(draft, defaultReviewForm()));
          goToStep(1);
        },
      },
    ]);
  }, [draftKey, drafts, goToStep, isEdit, markChanged]);

  // Each change of a new review replaces its place's draft.
  useEffect(() => {
    if (isEdit || !changed.current || !isFocused || drafts === null) return;
    setDrafts((all) => ({ ...(all ?? {}), [draftKey]: { ...formObject, image: imagesArray } }));
    // The drafts map itself is not an input: writing it must not write again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formObject, imagesArray]);

  // The edit load: the server's values, or the failure alert and nothing sent.
  useEffect(() => {
    if (id === null) return;
    let live = true;
    void fetchEditedReview(id).then((loaded) => {
      if (!live) return;
      if (!loaded) {
        setLoadFailed(true);
        setFailModalVisible(true);
        return;
      }
      setFormObject((form) => ({ ...form, ...loaded.form }));
      setImagesArray(loaded.images);
    });
    return () => {
      live = false;
    };
  }, [id, isEdit]);

  const inFlight = useRef(false);
  const latest = useRef({ formObject, imagesArray });
  useEffect(() => {
    latest.current = { formObject, imagesArray };
  });

  /** Writes a new review's draft at once with the form given (the text box's waiting copy included). */
  const saveDraftNow = useCallback(
    (form: ReviewForm) => {
      if (isEdit || drafts === null) return;
      setDrafts((all) => ({ ...(all ?? {}), [draftKey]: { ...form, image: latest.current.imagesArray } }));
    },
    [draftKey, drafts, isEdit, setDrafts],
  );

  const submit = useCallback(
    async (method: 'post' | 'patch', form?: ReviewForm) => {
      if (inFlight.current || loadFailed) return;
      inFlight.current = true;
      setLoading(true);
      const body = reviewBody(form ?? latest.current.formObject, latest.current.imagesArray, placeId);
      const answer =
        method === 'post'
          ? await apiClient.post('api/v1/reviews', body)
          : await apiClient.patch(`api/v1/reviews/${encodeURIComponent(String(id))}`, body);
      if (answer.ok) {
        if (method === 'post') {
          setDrafts((all) => {
            const rest = { ...(all ?? {}) };
            delete rest[draftKey];
            return rest;
          });
        }
        setCompleteModalVisible(true);
      } else if (answer.response) setFailModalVisible(true);
      else systemAlert.alert(THROWN_TITLE, THROWN_TEXT);
      setTimeout(
        () => {
          inFlight.current = false;
          setLoading(false);
          void client.invalidateQueries({ queryKey: REVIEW_QUERY_KEY });
        },
        method === 'post' ? POST_SETTLE_MS : PATCH_SETTLE_MS,
      );
    },
    [client, draftKey, id, loadFailed, placeId, setDrafts],
  );

  const mutatePostForm = { mutate: useCallback((form?: ReviewForm) => void submit('post', form), [submit]) };
  const mutatePatchForm = {
    mutate: useCallback((form?: ReviewForm) => void submit('patch', form), [submit]),
  };
  /** The form as it stands now, before the next draw. */
  const currentForm = useCallback(() => latest.current.formObject, []);

  return {
    navigation,
    userFromAtom,
    tabRef,
    loading,
    setLoading,
    id,
    isEdit,
    isFromPlaceSearch,
    placeName,
    formObject,
    setFormObject,
    onEditFormObject: editForm,
    imagesArray,
    setImagesArray: editImages,
    currentIndex,
    setCurrentIndex,
    goToStep,
    alertVisible,
    setAlertVisible,
    photoAlertVisible,
    setPhotoAlertVisible,
    completeModalVisible,
    setCompleteModalVisible,
    failModalVisible,
    setFailModalVisible,
    loadFailed,
    saveDraftNow,
    currentForm,
    mutatePostForm,
    mutatePatchForm,
  };
}
