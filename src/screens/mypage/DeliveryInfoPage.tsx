/** Step 3 of the coupon event: the goods, the delivery details, the two consents and "신청하기". */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BASE_URL } from '../../api/apiClient';
import { appConstants } from '../../app/constants';
import { Overlay } from '../../components/overlay';
import { KidvoyWebView, type WebViewMessage } from '../../platform/webView';
import { isOwnSite } from '../../utils/ownSite';
import { AnimatedBottomBtn, BOTTOM_BTN_HEIGHT } from './AnimatedBottomBtn';
import { addressFromMessage, type Consents, deliveryReady, type Shipment } from './couponRules';
import type { CouponStepProps } from './couponSteps';
import {
  CheckBoxSection,
  DeliveryInputSection,
  GraySeparator,
  ProductSection,
  WarnTextComp,
} from './DeliveryInfoSections';

function JusoModalWebview({
  onClose,
  onMessage,
}: {
  onClose: () => void;
  onMessage: (message: WebViewMessage) => void;
}) {
  // Built on each opening with a fresh timestamp, so no cache serves an old copy of the page.
  const [address] = useState(() => `${BASE_URL}/api/v1/address/search?timestamp=${Date.now()}`);
  const h = appConstants.screenHeight;
  return (
    <Overlay visible fade onBack={onClose}>
      <View style={styles.jusoRoot}>
        <Pressable
          accessibilityLabel="닫기"
          onPress={onClose}
          style={styles.jusoBackdrop}
          testID="juso-backdrop"
        />
        <View
          style={[styles.jusoBox, { top: h * 0.2, height: h * 0.6, width: appConstants.screenWidth * 0.9 }]}
        >
          {address ? (
            <KidvoyWebView
              source={{ uri: address }}
              onMessage={onMessage}
              style={styles.fill}
              testID="juso-webview"
            />
          ) : null}
        </View>
      </View>
    </Overlay>
  );
}

export interface DeliveryInfoPageProps extends CouponStepProps {
  lastConfirmBtnPress: () => void;
}

export function DeliveryInfoPage({
  postDataGetter,
  postDataSetter,
  lastConfirmBtnPress,
}: DeliveryInfoPageProps) {
  const shipment = postDataGetter('shipment');
  const setShipment = postDataSetter('shipment');
  const [consents, setConsents] = useState<Consents>({ isAgreePersonal: false, isAgreePersonal3rd: false });
  const [jusoWebviewVisible, setJusoWebviewVisible] = useState(false);
  const isAgreeAll = consents.isAgreePersonal && consents.isAgreePersonal3rd;
  const ready = deliveryReady(shipment, isAgreeAll);

  const onChangeDeliveryInfoData = useCallback(
    (field: keyof Shipment) => (value: string) => setShipment({ ...shipment, [field]: value }),
    [setShipment, shipment],
  );

  const onMessage = (message: WebViewMessage) => {
    // Only the service's own search page may fill the address.
    if (!isOwnSite(message.url)) return;
    const address = addressFromMessage(message.data);
    if (address === null) return;
    onChangeDeliveryInfoData('address')(address);
    setJusoWebviewVisible(false);
  };

  const spaceWidth = appConstants.screenWidth / 4;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: ready ? BOTTOM_BTN_HEIGHT + 20 : 20 }}>
        <ProductSection />
        <GraySeparator />
        <DeliveryInputSection
          spaceWidth={spaceWidth}
          setJusoWebviewVisible={setJusoWebviewVisible}
          postDataGetter={postDataGetter}
          onChangeDeliveryInfoData={onChangeDeliveryInfoData}
        />
        <GraySeparator />
        <CheckBoxSection consents={consents} setConsents={setConsents} />
        <WarnTextComp />
      </ScrollView>
      <AnimatedBottomBtn isOpen={ready} onPress={lastConfirmBtnPress} btnText="신청하기" />
      {jusoWebviewVisible ? (
        <JusoModalWebview onClose={() => setJusoWebviewVisible(false)} onMessage={onMessage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  jusoRoot: { flex: 1, alignItems: 'center' },
  jusoBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  jusoBox: { position: 'absolute', borderRadius: 12, overflow: 'hidden', backgroundColor: 'white' },
});
