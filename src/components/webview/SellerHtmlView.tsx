/**
 * A seller's HTML text in a web view: only that document, isolated from the app (its scripts run in
 * a sandbox without the app's origin, storage or token), its links opened in the in-app browser.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { config } from '../../config';
import { KidvoyWebView, type WebViewMessage } from '../../platform/webView';
import { allowsLoad, linkToOpen, SELLER_HTML_BASE_URL, sellerHtmlScript } from './sellerHtml';

export function SellerHtmlView({
  html,
  style,
  testID = 'seller-html',
}: {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      // Only the document itself may ask; the address must be a web page.
      if (!allowsLoad(url)) return;
      const link = linkToOpen(data);
      if (link) navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: link });
    },
    [navigation],
  );
  return (
    <KidvoyWebView
      testID={testID}
      scrollEnabled={false}
      source={{ html, baseUrl: SELLER_HTML_BASE_URL }}
      injectedJavaScript={sellerHtmlScript(config.webFontCdnUrl)}
      onShouldStartLoadWithRequest={({ url }) => allowsLoad(url)}
      onMessage={onMessage}
      style={style}
    />
  );
}
