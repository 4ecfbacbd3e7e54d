/** Writing or changing a review in four steps: ratings, text, visit date, tour tip and consent. */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { TitleHeaderComponent } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { systemAlert } from '../../platform';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { PhotoUpload } from './PhotoUpload';
import { ReviewContentInput } from './ReviewContentInput';
import { CoupangAlert, FetchComplete, FetchFailed, PhotoAlert } from './ReviewWriteAlerts';
import { HowAboutTravelText, StarPointAndTitle, TopBanner, TwoButtonTabController } from './ReviewWriteParts';
import { submitCheck, type ReviewForm } from './reviewWriteRules';
import { FutureDateToast, pickVisitDay, TourTipStep, VisitDateStep } from './ReviewWriteSteps';
import { type ReviewStep, useReviewWrite } from './useReviewWrite';

export const LEAVE_TITLE = '작성 취소';
export const LEAVE_TEXT = '리뷰 작성을 취소하고 돌아가시겠어요?';
/**
 * This text and the next three answer submitCheck results that end in a plain alert; the
 * affiliate-link and missing-photo results open their own dialogs instead.
 */
export const TOO_SHORT_TEXT = '리뷰를 20자 이상 등록해주세요.';
export const NO_DAY_TEXT = '방문했던 날짜를 선택해주세요.';
export const NO_RESTAURANT_TEXT = '주변에 다녀왔던 식당, 카페 이름을 입력해주세요.';
export const NO_REASON_TEXT = '추천한 이유를 입력해주세요.';

/**
 * The order matters more than the keys: renderStep, goToStep(1), goToStep(2) and the "currentIndex
 * < 3" tests address steps by position, so inserting or moving a step means changing those numbers
 * too.
 */
const STEPS: ReviewStep[] = [{ key: '별점' }, { key: 'textInput' }, { key: '달력' }, { key: '추가정보' }];
const WIDTH = appConstants.screenWidth;
/**
 * Steps have equal widths, so the list can work out a position without measuring it first. With a
 * width of 390, step 2 starts at 780. That lets it scroll to a step that has not been laid out
 * yet.
 */
const getItemLayout = (_data: ArrayLike<ReviewStep> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

/**
 * Lays the four steps out as a horizontal list that cannot be swiped, so moving happens through
 * the bottom bar or an alert's jump. Form state, step position and the two mutations come from
 * useReviewWrite; this component adds the text flush, the submit guard and the dialogs. The last
 * step's right button runs onSubmit, which either explains what is missing, asks through a dialog,
 * or calls send.
 */
export function ReviewWrite() {
  const write = useReviewWrite();
  const {
    navigation,
    userFromAtom,
    tabRef,
    loading,
    setLoading,
    isEdit,
    isFromPlaceSearch,
    placeName,
    formObject,
    onEditFormObject,
    imagesArray,
    setImagesArray,
    currentIndex,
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
  } = write;
  // Handed to ReviewContentInput, so the screen can pull out typed text that has not reached the
  // form yet. It stays null until a flush function is put there.
  const flushRef = useRef<(() => string | null) | null>(null);
  const [toastAt, setToastAt] = useState(0);
  const user = userFromAtom.id ?? GUEST_EVENT_USER;

  /** The form with the text box's waiting copy written in, and whether one was waiting. */
  const flushedForm = useCallback((): { form: ReviewForm; flushed: boolean } => {
    // A missing flush function and one that returns null both mean nothing was waiting. The test
    // is against null, so text the user has just cleared still counts and replaces the old
    // content.
    const waiting = flushRef.current?.() ?? null;
    const form = currentForm();
    return waiting === null
      ? { form, flushed: false }
      : { form: { ...form, content: waiting }, flushed: true };
  }, [currentForm]);

  const toStep = useCallback(
    (index: number) => {
      // The result is ignored here; the call is made for its flush, so that typed text is not left
      // waiting in the box when the step changes.
      flushedForm();
      goToStep(index);
    },
    [flushedForm, goToStep],
  );

  const leaveConfirm = useCallback(() => {
    systemAlert.alert(LEAVE_TITLE, LEAVE_TEXT, [
      { text: '남아있기', style: 'cancel' },
      {
        text: '돌아가기',
        onPress: () => {
          // The flush has to come before goBack, while the text box can still hand over its copy.
          // The draft is saved only when something was waiting, and it receives the merged form
          // because a state update would not yet show in this closure.
          const { form, flushed } = flushedForm();
          if (flushed) saveDraftNow(form);
          navigation.goBack();
        },
      },
    ]);
  }, [flushedForm, navigation, saveDraftNow]);

  // The Android back key asks before leaving, for as long as the screen is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveConfirm();
      // Returning true marks the key press as handled, so the default back action does not close
      // the screen behind the question.
      return true;
    });
    return () => subscription.remove();
  }, [leaveConfirm]);

  // Logs the attempt, then picks the mutation by isEdit. onSubmit passes the form it has just
  // checked, while the two dialogs pass nothing and the mutation gets undefined.
  const send = useCallback(
    (form?: ReviewForm) => {
      void firebaseLog('write_review', { user });
      if (isEdit) mutatePatchForm.mutate(form);
      else mutatePostForm.mutate(form);
    },
    [isEdit, mutatePatchForm, mutatePostForm, user],
  );

  // A ref changes at once, whereas the loading state is seen only after a render, so a second tap
  // in between is stopped here. The effect copies loading back into it, which means loading set by
  // PhotoUpload also blocks submitting.
  const busy = useRef(false);
  useEffect(() => {
    busy.current = loading;
  }, [loading]);
  const onSubmit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Check and send use this same merged form, so the text that passed the check is the text that
    // goes out, even if the state has not caught up.
    const { form } = flushedForm();
    const check = submitCheck(form, imagesArray);
    // Frees both the ref and the loading state. Each branch calls it before showing anything,
    // otherwise the user could not submit again after correcting the form.
    const stop = () => {
      busy.current = false;
      setLoading(false);
    };
    if (check === 'tooShort') {
      stop();
      // Closing the alert goes to the step with the text box; a missing day goes to step 2 in the
      // same way. The restaurant and reason alerts do not move, since submitting is only possible
      // from the last step.
      systemAlert.alert('', TOO_SHORT_TEXT, [{ text: '확인', onPress: () => goToStep(1) }]);
    } else if (check === 'noDay') {
      stop();
      systemAlert.alert('', NO_DAY_TEXT, [{ text: '확인', onPress: () => goToStep(2) }]);
    } else if (check === 'noRestaurant') {
      stop();
      systemAlert.alert('', NO_RESTAURANT_TEXT);
    } else if (check === 'noReason') {
      stop();
      systemAlert.alert('', NO_REASON_TEXT);
    } else if (check === 'affiliateLink') {
      void firebaseLog('write_review_with_coupang_includes', { user });
      stop();
      setAlertVisible(true);
    } else if (check === 'noPhoto') {
      void firebaseLog('write_review_with_no_photo_alert_open', { user });
      stop();
      setPhotoAlertVisible(true);
    } else {
      stop();
      send(form);
    }
  }, [flushedForm, goToStep, imagesArray, send, setAlertVisible, setLoading, setPhotoAlertVisible, user]);

  const onPickDay = useCallback(
    (date: string) => {
      const { visit, future } = pickVisitDay(date);
      onEditFormObject('visitedDate', visit);
      // The time serves as a changing value: a second future date gives a new number, so the
      // toast's prop differs from the last one and not just from the initial 0.
      if (future) setToastAt(Date.now());
    },
    [onEditFormObject],
  );
  const onCommitContent = useCallback(
    (text: string) => onEditFormObject('content', text),
    [onEditFormObject],
  );

  // Steps are chosen by index, and anything above 2 falls through to the tour tip. Values used
  // inside must be in the dependency list, or a step would keep drawing old form data.
  const renderStep = useCallback<ListRenderItem<ReviewStep>>(
    ({ index }) => (
      <View style={styles.step} testID={`review-step-${index}`}>
        {index === 0 ? (
          <>
            <TopBanner userFromAtom={userFromAtom} />
            <HowAboutTravelText placeName={placeName} nickname={userFromAtom.nickname ?? ''} />
            <StarPointAndTitle formObject={formObject} onEditFormObject={onEditFormObject} />
          </>
        ) : index === 1 ? (
          <>
            <ReviewContentInput content={formObject.content} onCommit={onCommitContent} flushRef={flushRef} />
            <PhotoUpload
              placeName={placeName}
              imagesArray={imagesArray}
              setImagesArray={setImagesArray}
              loading={loading}
              setLoading={setLoading}
            />
          </>
        ) : index === 2 ? (
          <VisitDateStep formObject={formObject} onPick={onPickDay} />
        ) : (
          <TourTipStep formObject={formObject} onEdit={onEditFormObject} />
        )}
      </View>
    ),
    [
      formObject,
      imagesArray,
      loading,
      onCommitContent,
      onEditFormObject,
      onPickDay,
      placeName,
      setImagesArray,
      setLoading,
      userFromAtom,
    ],
  );
  // STEPS never changes, so the list needs this value to notice new form data. Memoising keeps the
  // same object until one of the four parts changes; a fresh object per render would redraw the
  // list each time.
  const extraData = useMemo(
    () => ({ formObject, userFromAtom, imagesArray, loading }),
    [formObject, imagesArray, loading, userFromAtom],
  );

  const onComplete = useCallback(() => {
    setCompleteModalVisible(false);
    // Pops this screen and the one beneath it, so a user who came through the place search does
    // not land back on it. Otherwise one step back is enough.
    if (isFromPlaceSearch) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  }, [isFromPlaceSearch, navigation, setCompleteModalVisible]);
  const onFailed = useCallback(() => {
    setFailModalVisible(false);
    // With loadFailed set, there is nothing to go on with, so closing the dialog leaves the
    // screen. After other failures the user stays and the form remains open.
    if (loadFailed) navigation.goBack();
  }, [loadFailed, navigation, setFailModalVisible]);

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="review-write-page">
        <TitleHeaderComponent title={isEdit ? '리뷰수정' : '리뷰쓰기'} onBack={leaveConfirm} />
        <KeyboardAvoidingWrapper>
          <FlatList
            ref={tabRef}
            data={STEPS}
            extraData={extraData}
            renderItem={renderStep}
            keyExtractor={(step) => step.key}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            getItemLayout={getItemLayout}
            keyboardShouldPersistTaps="handled"
            testID="review-steps"
          />
          <TwoButtonTabController
            leftBtnText="이전으로"
            rightBtnText={currentIndex < 3 ? '다음' : isEdit ? '수정 완료' : '작성 완료'}
            leftBtnPress={() => (currentIndex === 0 ? leaveConfirm() : toStep(currentIndex - 1))}
            rightBtnPress={() => (currentIndex < 3 ? toStep(currentIndex + 1) : onSubmit())}
            loading={loading}
            currentIndex={currentIndex}
          />
        </KeyboardAvoidingWrapper>
        <FutureDateToast shownAt={toastAt} />
        <CoupangAlert
          alertVisible={alertVisible}
          onCancel={() => setAlertVisible(false)}
          onConfirm={() => {
            setAlertVisible(false);
            send();
          }}
        />
        <PhotoAlert
          photoAlertVisible={photoAlertVisible}
          onWithoutPhoto={() => {
            // The dialog is closed first, then the review is sent without running submitCheck
            // again, which would only return the same missing-photo answer.
            setPhotoAlertVisible(false);
            send();
          }}
          onAddPhoto={() => {
            setPhotoAlertVisible(false);
            goToStep(1);
          }}
        />
        <FetchComplete visible={completeModalVisible} onConfirm={onComplete} />
        <FetchFailed visible={failModalVisible} onConfirm={onFailed} />
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A step draws nothing past its own width, so no sliver of a neighbour shows.
  step: { width: WIDTH, overflow: 'hidden' },
});
