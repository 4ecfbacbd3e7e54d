/** The seller's description in a web view as tall as its content, folded to 400 when it is long. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { allowsLoad, linkToOpen } from '../../components/webview/sellerHtml';
import { config } from '../../config';
import { KidvoyWebView, type WebViewMessage } from '../../platform/webView';
import { descriptionScript } from './descriptionScript';
import {
  descriptionNavigation,
  FOLDED_HEIGHT,
  makeHtml,
  readPostedHeight,
  sectionHeight,
  TALL_ABOVE,
} from './productRules';
import type { ProductDetail } from './types';

export const MORE_DETAIL_TEXT = '상세 설명 더 보기';
export const CLOSE_DETAIL_TEXT = '상세 설명 닫기';

const SCRIPT = descriptionScript({
  nanumStylesheet: `${config.webFontCdnUrl}/nanumgothic.css`,
  gmarketHost: config.webFontCdnUrl,
});

export function LoadMoreBtn({ modalHandler, showDetail }: { modalHandler: () => void; showDetail: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={modalHandler} style={styles.more}>
      <ScalableText style={styles.moreText}>{showDetail ? CLOSE_DETAIL_TEXT : MORE_DETAIL_TEXT}</ScalableText>
    </Pressable>
  );
}

export interface ProductDetailImageProps {
  product: Pick<ProductDetail, 'detailDescription' | 'detailImages'>;
  scrollToRef?: (offset: number) => void;
}

export function ProductDetailImage({ product, scrollToRef }: ProductDetailImageProps) {
  const navigation = useNavigation<AppNavigation>();
  const [measured, setMeasured] = useState(FOLDED_HEIGHT);
  const [tall, setTall] = useState(false);
  const [showDetail, setShowDetail] = useState(false);

  const { detailDescription, detailImages } = product;
  // A new product assembles and loads its description again.
  const html = useMemo(() => makeHtml(detailDescription, detailImages), [detailDescription, detailImages]);

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (!allowsLoad(url)) return;
      const link = linkToOpen(data);
      if (link) {
        navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: link });
        return;
      }
      const height = readPostedHeight(data);
      if (height === null) return;
      if (height > TALL_ABOVE) setTall(true);
      setMeasured(height);
    },
    [navigation],
  );

  const onShouldStartLoad = useCallback(
    ({ url }: { url: string }) => {
      const decision = descriptionNavigation(url);
      if (decision === 'browser') navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: url });
      return decision === 'load';
    },
    [navigation],
  );

  const toggle = () => {
    if (showDetail) scrollToRef?.(0);
    setShowDetail((shown) => !shown);
  };

  return (
    <View testID="product-detail-image">
      <View
        style={[styles.frame, { height: sectionHeight(measured, tall, showDetail) }]}
        testID="product-description"
      >
        {html !== '' ? (
          <KidvoyWebView
            testID="product-description-web"
            source={{ html, baseUrl: 'about:srcdoc' }}
            injectedJavaScript={SCRIPT}
            scrollEnabled={false}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoad}
            style={styles.web}
          />
        ) : null}
      </View>
      {tall ? <LoadMoreBtn modalHandler={toggle} showDetail={showDetail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  web: { width: appConstants.screenWidth - 5, opacity: 0.99 },
  more: {
    marginHorizontal: 20,
    marginVertical: 12,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: appConstants.BABY_LIGHT_ORANGE, fontSize: 14, fontFamily: fonts.NotoSansKRMedium },
});
