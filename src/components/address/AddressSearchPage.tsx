/**
 * The postal-address search: the service's search page in a web view under a title bar. The page
 * posts the picked address once; it goes to the opener's function and the page closes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URL } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { OutsideValue } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { KidvoyWebView, type KidvoyWebViewHandle, type WebViewMessage } from '../../platform/webView';
import { isOwnSite } from '../../utils/ownSite';
import { TitleHeaderComponent } from '../Header';
import { WhiteSafeAreaView } from '../WhiteSafeAreaView';
import type { AddressSearchAnswer, AddressSearchCallback, AddressSearchResult } from './types';

export const ADDRESS_SEARCH_TITLE = '주소 검색';

/** A fresh address each time, so no cache serves an old copy of the page. */
export function addressSearchUrl(now: number = Date.now()): string {
  return `${BASE_URL}/api/v1/address/search?timestamp=${now}`;
}

/** The parsed record, or the raw text when the message is not a JSON record. */
export function parseAddressMessage(data: string): AddressSearchAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    console.error('AddressSearchPage onMessage error', error);
    return data;
  }
  return isPlainRecord(parsed) ? (parsed as AddressSearchResult) : data;
}

const nothing: AddressSearchCallback = () => {};
/** A callback that did not arrive as a function (a link cannot bring one) does nothing. */
const asCallback = (value: AddressSearchCallback | OutsideValue | undefined): AddressSearchCallback =>
  typeof value === 'function' ? value : nothing;

type Props = RootScreenProps<'AddressSearchPage'>;

export function AddressSearchPage({ navigation, route }: Props) {
  const [address] = useState(() => addressSearchUrl());
  const [failed, setFailed] = useState(false);
  const webView = useRef<KidvoyWebViewHandle>(null);
  // The page posts once; a second message must not reach the opener or close another screen.
  const answered = useRef(false);

  const onMessage = (message: WebViewMessage) => {
    // Only the service's own search page may answer for the member.
    if (answered.current || !isOwnSite(message.url)) return;
    answered.current = true;
    const result = parseAddressMessage(message.data);
    try {
      asCallback(route.params?.callback)(result);
      asCallback(route.params?.func)(result);
    } finally {
      navigation.goBack();
    }
  };

  const onBack = () => {
    if (answered.current) return;
    answered.current = true;
    navigation.goBack();
  };

  return (
    <WhiteSafeAreaView>
      <TitleHeaderComponent title={ADDRESS_SEARCH_TITLE} onBack={onBack} />
      <View style={styles.fill}>
        <KidvoyWebView
          ref={webView}
          source={{ uri: address }}
          onMessage={onMessage}
          onError={(error) => {
            console.warn('AddressSearchPage load error', error.description ?? '');
            setFailed(true);
          }}
          onContentProcessDidTerminate={() => webView.current?.reload()}
          style={styles.fill}
          testID="address-search-webview"
        />
        {failed ? (
          <View style={styles.cover}>
            <NetworkErrorComp
              onPressRetry={() => {
                setFailed(false);
                webView.current?.reload();
              }}
            />
          </View>
        ) : null}
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
