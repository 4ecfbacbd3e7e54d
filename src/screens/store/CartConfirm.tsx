/** Check-out: the receipt of the chosen option, the buyer's details and their keeping, the consents and the pay button. */
import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE, PATH_PRODUCT_DETAIL_INFORMATION_PAGE } from '../../app/routes';
import type { AppNavigation, RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import { isPlainRecord } from '../../api/keyCase';
import { systemAlert } from '../../platform';
import { whenCellLoaded } from '../../state/cells';
import { phoneNumberSaveCheckBoxAtom, userStoreInformationAtom } from '../../state/storeAtoms';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import { user_atom } from '../../state/userAtoms';
import { routeId } from '../../utils/outsideTargets';
import {
  type BuyerField,
  type BuyerInfo,
  changedField,
  prefilledBuyerInfo,
  type Receipt,
  resetBuyerInfo,
  takesBuyer,
} from './cartRules';
import {
  AddressPart,
  Notice,
  OrderItem,
  PriceInfo,
  SpacingWithSmokeColor,
  TicketPhoneNumPart,
} from './CartConfirmSections';
import { CheckOutBtn } from './CheckOutBtn';
import { useReceiptQuery } from './queries';
import { TermsAndConditions } from './TermsAndConditions';

export const CART_CONFIRM_TITLE = '구매하기';

interface CartConfirmParams {
  productId: number | string | null;
  postData: Record<string, unknown> | null;
  orderFlowId: string | null;
}

function readParams(params: unknown): CartConfirmParams {
  const source = isPlainRecord(params) ? params : {};
  return {
    productId: routeId(source.productId),
    postData: isPlainRecord(source.postData) ? source.postData : null,
    orderFlowId: typeof source.orderFlowId === 'string' ? source.orderFlowId : null,
  };
}

export function CartConfirm({ route }: RootScreenProps<'CartConfirm'>) {
  const navigation = useNavigation<AppNavigation>();
  const { productId, postData, orderFlowId } = readParams(route.params);
  const query = useReceiptQuery(productId, postData);
  const failed = productId === null || postData === null || query.isError;
  useNetworkErrorOnFailure(failed);

  if (failed) return <View style={styles.blank} testID="cart-confirm-failed" />;
  if (!query.data) {
    return (
      <WhiteSafeAreaView>
        <View testID="cart-confirm-header">
          <Header title={CART_CONFIRM_TITLE} onBack={() => navigation.goBack()} />
        </View>
        <View style={styles.loading} testID="cart-confirm-loading">
          <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
        </View>
      </WhiteSafeAreaView>
    );
  }
  return (
    <CartConfirmBody
      receipt={query.data}
      postData={postData ?? {}}
      orderFlowId={orderFlowId}
      navigation={navigation}
    />
  );
}

function useBuyerInfo() {
  const member = useAtomValue(user_atom);
  const store = useStore();
  const [isCheckBox, setIsCheckBox] = useAtom(phoneNumberSaveCheckBoxAtom);
  const setKept = useSetAtom(userStoreInformationAtom);
  const [resetRecord] = useState(() => resetBuyerInfo(member));
  const [buyer, setBuyer] = useState<BuyerInfo>(resetRecord);
  const touched = useRef(false);

  // Once both kept cells have loaded, and only when nothing has been typed yet.
  useEffect(() => {
    let live = true;
    void Promise.all([
      whenCellLoaded(phoneNumberSaveCheckBoxAtom, store),
      whenCellLoaded(userStoreInformationAtom, store),
    ]).then(() => {
      if (!live || touched.current) return;
      setBuyer(
        prefilledBuyerInfo(
          store.get(user_atom),
          store.get(phoneNumberSaveCheckBoxAtom),
          store.get(userStoreInformationAtom),
        ),
      );
    });
    return () => {
      live = false;
    };
  }, [store]);

  const change_ticketPhoneNumberObject = useCallback((field: BuyerField, value: string) => {
    const change = changedField(field, value);
    if (!change.ok) {
      systemAlert.alert(change.alert);
      return;
    }
    touched.current = true;
    setBuyer((now) => ({ ...now, [field]: change.value }));
  }, []);

  const getSaveCheck = useCallback(() => {
    setKept(isCheckBox ? { ...buyer } : resetRecord);
  }, [buyer, isCheckBox, resetRecord, setKept]);

  return {
    buyer,
    isCheckBox,
    toggleKeep: () => setIsCheckBox((now) => !now),
    change_ticketPhoneNumberObject,
    getSaveCheck,
  };
}

function CartConfirmBody({
  receipt,
  postData,
  orderFlowId,
  navigation,
}: {
  receipt: Receipt;
  postData: Record<string, unknown>;
  orderFlowId: string | null;
  navigation: AppNavigation;
}) {
  const [allChecked, setAllChecked] = useState(false);
  const { buyer, isCheckBox, toggleKeep, change_ticketPhoneNumberObject, getSaveCheck } = useBuyerInfo();

  const productDetailHandler = () =>
    navigation.navigate(PATH_PRODUCT_DETAIL_INFORMATION_PAGE, {
      refundPolicy: receipt.refundPolicy,
      sellerDescription: receipt.sellerDescription,
    });
  const onPartners = useCallback(
    () => navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: config.partnerListUrl }),
    [navigation],
  );

  return (
    <WhiteSafeAreaView>
      <View testID="cart-confirm-header">
        <Header title={CART_CONFIRM_TITLE} onBack={() => navigation.goBack()} />
      </View>
      <KeyboardAvoidingWrapper>
        <ScrollView keyboardShouldPersistTaps="handled" testID="cart-confirm-page">
          <OrderItem receipt={receipt} />
          <SpacingWithSmokeColor />
          <Pressable
            style={styles.detailRow}
            onPress={productDetailHandler}
            accessibilityRole="button"
            testID="product-detail-row"
          >
            <ScalableText style={styles.detailText}>상품 상세 정보</ScalableText>
            <View style={styles.turned}>
              <SvgIcon type="orangeBackButton" width={14} height={14} />
            </View>
          </Pressable>
          <SpacingWithSmokeColor />
          {takesBuyer(receipt.category) ? (
            <TicketPhoneNumPart
              buyer={buyer}
              onChange={change_ticketPhoneNumberObject}
              isCheckBox={isCheckBox}
              onToggleKeep={toggleKeep}
            />
          ) : (
            <AddressPart />
          )}
          <SpacingWithSmokeColor />
          <PriceInfo receipt={receipt} />
          <SpacingWithSmokeColor />
          <TermsAndConditions
            category={receipt.category}
            setAllChecked={setAllChecked}
            onPartners={onPartners}
          />
          <Notice />
          <CheckOutBtn
            productData={receipt}
            postData={postData}
            ticketPhoneNumberObject={buyer}
            allChecked={allChecked}
            getSaveCheck={getSaveCheck}
            orderFlowId={orderFlowId}
          />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  detailText: { fontSize: 15, color: appConstants.BABY_WARM_GRAY },
  turned: { transform: [{ rotate: '180deg' }] },
});
