/**
 * The coupon event: five steps in one pager (no tab bar, no swiping), one application record held
 * here and reached by the steps through three accessors, and the one submission.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { resetNavigation } from '../../app/navigation';
import { PATH_LOGIN_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import { LoadingModal } from '../../components/LoadingModal';
import { NamedPager } from '../../components/NamedPager';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { systemAlert } from '../../platform';
import { useUserFromAtom } from '../../state/userAtoms';
import { CouponRegisterPage } from './CouponRegisterPage';
import {
  COUPON_TEXTS,
  type CouponApplication,
  type CouponField,
  emptyApplication,
  firstMissingField,
  withField,
} from './couponRules';
import { type ChildImage, COUPON_PAGE_NAMES, type PostDataGetter, type PostDataSetter } from './couponSteps';
import { DeliveryInfoPage } from './DeliveryInfoPage';
import { GoodsCompletePage } from './GoodsCompletePage';
import { GoodsInfoForCardPage } from './GoodsInfoForCardPage';
import { GoodsInfoForProfilePage } from './GoodsInfoForProfilePage';
import { postCouponApplication } from './queries';
import { TwoBtnConfirmModal } from './TwoBtnConfirmModal';

const TITLES = ['인증하기', '굿즈 정보 입력하기', '굿즈 정보 입력하기', '배송정보 입력하기', '신청완료'];

export const RESET_TITLE = '뒤로 가기';
export const RESET_TEXT = '선택 및 입력하신 내용은 모두 초기화 됩니다. 그래도 이전 화면으로 가시겠습니까?';
export const SUBMIT_CONFIRM_TEXT = '입력하신 정보로 신청이 완료될 예정입니다.\n해당 정보로 진행할까요?';

/** The record and its accessors: a setter replaces one top-level field and keeps the rest. */
export function useCouponApplication() {
  const [postData, setPostData] = useState<CouponApplication>(emptyApplication);
  const postDataGetter = useCallback<PostDataGetter>((key) => postData[key], [postData]);
  const postDataSetter = useCallback<PostDataSetter>(
    <K extends CouponField>(key: K) =>
      (value: CouponApplication[K]) =>
        setPostData((old) => withField(old, key, value)),
    [],
  );
  const uploadImage = useCallback(
    (url: string) => setPostData((old) => withField(old, 'life_size_image', url)),
    [],
  );
  const resetPostData = useCallback(() => setPostData(emptyApplication()), []);
  return { postData, postDataGetter, postDataSetter, uploadImage, resetPostData };
}

type Props = RootScreenProps<'CouponMainPage'>;

export function CouponMainPage({ navigation }: Props) {
  const { hasLogin } = useUserFromAtom();
  const { postData, postDataGetter, postDataSetter, uploadImage, resetPostData } = useCouponApplication();
  const [childImage, setChildImage] = useState<ChildImage | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [index, setIndex] = useState(0);
  // A new generation builds every step afresh: the reset clears their own state with the record.
  const [generation, setGeneration] = useState(0);

  const guestChecked = useRef(false);
  useEffect(() => {
    if (guestChecked.current) return;
    guestChecked.current = true;
    if (hasLogin) return;
    systemAlert.alert('', COUPON_TEXTS.guest);
    resetNavigation(navigation, PATH_LOGIN_PAGE);
  }, [hasLogin, navigation]);

  const focusTab = useCallback((next: number) => {
    if (next >= 0 && next < COUPON_PAGE_NAMES.length) setIndex(next);
  }, []);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const reset = useCallback(() => {
    resetPostData();
    setChildImage(null);
    setGeneration((old) => old + 1);
    setIndex(0);
  }, [resetPostData]);

  const askReset = useCallback(() => {
    systemAlert.alert(RESET_TITLE, RESET_TEXT, [
      { text: '아니요', style: 'cancel' },
      { text: '네', onPress: reset },
    ]);
  }, [reset]);

  const onBack = [leave, askReset, () => focusTab(1), () => focusTab(2), leave][index];

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    setConfirmVisible(false);
    const record = postData;
    if (firstMissingField(record) !== null) {
      systemAlert.alert('', COUPON_TEXTS.badInput);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const sent = await postCouponApplication(record);
    sendingRef.current = false;
    setSending(false);
    if (sent) focusTab(4);
    else systemAlert.alert('', COUPON_TEXTS.submitFailed);
  }, [postData, focusTab]);

  const lastConfirmBtnPress = useCallback(() => setConfirmVisible(true), []);

  const pages = useMemo(
    () => [
      {
        name: COUPON_PAGE_NAMES[0],
        render: () => (
          <CouponRegisterPage
            focusTab={focusTab}
            postDataGetter={postDataGetter}
            postDataSetter={postDataSetter}
          />
        ),
      },
      {
        name: COUPON_PAGE_NAMES[1],
        render: () => (
          <GoodsInfoForCardPage focusTab={focusTab} postDataSetter={postDataSetter} postData={postData} />
        ),
      },
      {
        name: COUPON_PAGE_NAMES[2],
        render: () => (
          <GoodsInfoForProfilePage
            focusTab={focusTab}
            childImage={childImage}
            setChildImage={setChildImage}
            uploadImage={uploadImage}
          />
        ),
      },
      {
        name: COUPON_PAGE_NAMES[3],
        render: () => (
          <DeliveryInfoPage
            focusTab={focusTab}
            postDataGetter={postDataGetter}
            postDataSetter={postDataSetter}
            lastConfirmBtnPress={lastConfirmBtnPress}
          />
        ),
      },
      { name: COUPON_PAGE_NAMES[4], render: () => <GoodsCompletePage onDone={leave} /> },
    ],
    [focusTab, postDataGetter, postDataSetter, postData, childImage, uploadImage, lastConfirmBtnPress, leave],
  );

  return (
    <WhiteSafeAreaView>
      <TitleHeaderComponent title={TITLES[index]} onBack={onBack} />
      <NamedPager key={generation} pages={pages} current={COUPON_PAGE_NAMES[index]} />
      <TwoBtnConfirmModal
        modalVisible={confirmVisible}
        confirmModalText={SUBMIT_CONFIRM_TEXT}
        cancelText="다시 입력하기"
        okText="진행하기"
        onPressCancel={() => setConfirmVisible(false)}
        onPressOk={() => void submit()}
      />
      <LoadingModal visible={sending} />
    </WhiteSafeAreaView>
  );
}
