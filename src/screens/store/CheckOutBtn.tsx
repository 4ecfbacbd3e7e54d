/** Check-out's pay button: one press runs the pay steps; a second one while they run does nothing. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { appConstants, fonts } from '../../app/constants';
import { PATH_PAYMENT_WEBVIEW_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { CallGlobalAlert } from '../../components/GlobalAlert';
import { ScalableText } from '../../components/ScalableText';
import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { handleNumberToPrice } from '../../utils/format';
import type { BuyerInfo, Receipt } from './cartRules';
import { checkoutHandler } from './checkoutHandler';

export interface CheckOutBtnProps {
  productData: Receipt;
  postData: Record<string, unknown>;
  ticketPhoneNumberObject: BuyerInfo;
  allChecked: boolean;
  getSaveCheck: () => void;
  orderFlowId: string | null;
}

export const payLabel = (totalPrice: number) =>
  `결제하기 | ${handleNumberToPrice(totalPrice, true) || '0원'}`;

export function CheckOutBtn({
  productData,
  postData,
  ticketPhoneNumberObject,
  allChecked,
  getSaveCheck,
  orderFlowId,
}: CheckOutBtnProps) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook, firebaseLogFromHook } = useKidvoyAction();
  // The ref answers at once; the state draws the button disabled.
  const disabledRef = useRef(false);
  const [disabled, setDisabledShown] = useState(false);
  const setDisabled = useCallback((value: boolean) => {
    disabledRef.current = value;
    setDisabledShown(value);
  }, []);
  // Whether check-out is the screen shown, and whether a press's calls are on their way: a return
  // while they are keeps the guard, or a second press would prepare a second order.
  const shown = useRef(false);
  const calling = useRef<object | null>(null);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      if (calling.current === null) setDisabled(false);
      return () => {
        shown.current = false;
      };
    }, [setDisabled]),
  );

  const onPress = () => {
    const press = {};
    void checkoutHandler(
      { productData, postData, ticketPhoneNumberObject, allChecked, orderFlowId },
      {
        api: apiClient,
        getSaveCheck,
        isDisabled: () => disabledRef.current,
        setDisabled: (value) => {
          if (value) calling.current = press;
          setDisabled(value);
        },
        systemAlert: (title, message) => systemAlert.alert(title, message),
        globalAlert: (options) => CallGlobalAlert.show(options),
        firebaseLogFromHook,
        kidvoyActionHook,
        // A page that answers after check-out was left would open above another screen: it opens
        // nothing, and the button is ready when check-out shows again.
        openPayment: (url) => {
          if (shown.current) navigation.navigate(PATH_PAYMENT_WEBVIEW_PAGE, { url });
          else setDisabled(false);
        },
      },
    ).finally(() => {
      if (calling.current === press) calling.current = null;
    });
  };

  const label = payLabel(productData.totalPrice);
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID="check-out-btn"
    >
      <View style={styles.labelArea}>
        <ScalableText style={styles.label}>{label}</ScalableText>
      </View>
      {appConstants.isIphoneX ? <View style={styles.homeIndicator} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  labelArea: { height: 56, alignItems: 'center', justifyContent: 'center' },
  homeIndicator: { height: 20 },
  label: { color: 'white', fontSize: 16, fontFamily: fonts.GmarketSansMedium },
});
