/**
 * The order's payment page in a web view. Payment apps' links go to the system; the page's message
 * about how the payment ended opens the success or the failure page above this one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PATH_PAYMENT_FAIL_PAGE, PATH_PAYMENT_SUCCESS_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { deviceInfo, intentLinks, openUrl, systemAlert } from '../../platform';
import { KidvoyWebView, type WebViewMessage, type WebViewSource } from '../../platform/webView';
import { whenCellLoaded } from '../../state/cells';
import { userToken_atom } from '../../state/userAtoms';
import { isOwnSite } from '../../utils/ownSite';
import {
  ANDROID_APP_FAILED_TITLE,
  IOS_APP_FAILED_MESSAGE,
  IOS_APP_FAILED_TITLE,
  isPaymentAddress,
  PAYMENT_COMPLETED,
  paymentLoadDecision,
  paymentSource,
  readPaymentMessage,
} from './paymentRules';

type Props = RootScreenProps<'PaymentWebViewPage'>;

export function PaymentWebviewPage({ navigation, route }: Props) {
  const { url } = route.params;
  const store = useStore();
  const [source, setSource] = useState<WebViewSource | null>(null);
  // The first result counts while the page is shown; later ones are the page talking past it. Back on
  // the page (from the failure page) the member may pay again, and that result counts.
  const ended = useRef(false);
  useFocusEffect(
    useCallback(() => {
      ended.current = false;
    }, []),
  );

  useEffect(() => {
    let live = true;
    const ready = isPaymentAddress(url) && isOwnSite(url);
    // The first request carries the token as stored, so the stored pair must have been read.
    void Promise.all([
      ready ? deviceInfo.getUniqueId().catch(() => 'unknown') : Promise.resolve(''),
      ready ? whenCellLoaded(userToken_atom, store) : Promise.resolve(),
    ]).then(([uniqueId]) => {
      if (live) setSource(paymentSource(url, uniqueId, store.get(userToken_atom).accessToken));
    });
    return () => {
      live = false;
    };
  }, [store, url]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (ended.current || !navigation.isFocused()) return;
      const result = readPaymentMessage(message.data);
      if (!result) return;
      ended.current = true;
      if (result.action === PAYMENT_COMPLETED) navigation.push(PATH_PAYMENT_SUCCESS_PAGE);
      else navigation.push(PATH_PAYMENT_FAIL_PAGE, { failedReason: result.message });
    },
    [navigation],
  );

  const onShouldStartLoadWithRequest = ({ url: address }: { url: string }) => {
    switch (paymentLoadDecision(deviceInfo.os, address)) {
      case 'load':
        return true;
      case 'intent':
        intentLinks.openIntent(address).then(
          (opened) => {
            if (!opened) systemAlert.alert(ANDROID_APP_FAILED_TITLE);
          },
          () => {},
        );
        return false;
      case 'openApp':
        void openUrl.openURL(address).then((opened) => {
          if (!opened) systemAlert.alert(IOS_APP_FAILED_TITLE, IOS_APP_FAILED_MESSAGE);
        });
        return false;
    }
  };

  return (
    <WhiteSafeAreaView>
      <Header title="구매하기" onBack={() => navigation.goBack()} />
      {source ? (
        <KidvoyWebView
          source={source}
          setSupportMultipleWindows={false}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.fill}
          testID="payment-webview"
        />
      ) : (
        <View style={styles.loading} testID="payment-preparing">
          <ActivityIndicator color="#FBAF17" />
        </View>
      )}
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
