/**
 * The in-app browser: one web page under a dark bar with close, back and share. The service's own
 * pages get the device id, the member's token and the app's user agent; no other page does.
 */
import { StackActions } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { checkAnswer } from '../../api/answer';
import { apiClient, appVersion } from '../../api/apiClient';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { navigationRef, resetNavigation } from '../../app/navigation';
import {
  PATH_BOTTOM_TABS,
  PATH_PLACE_DETAIL_PAGE,
  PATH_POPUP_WEBVIEW_PAGE,
  type RouteTarget,
} from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import { deviceInfo, openUrl, share, systemAlert } from '../../platform';
import { KidvoyWebView, type KidvoyWebViewHandle, type WebViewMessage } from '../../platform/webView';
import { whenCellLoaded } from '../../state/cells';
import { memberAnswer } from '../../state/memberAnswer';
import type { AppStore } from '../../state/store';
import { user_atom, userToken_atom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { isWebAddress } from '../../utils/outsideTargets';
import { isOwnSite, ownOrigins } from '../../utils/ownSite';
import { notificationPermissionChecker } from '../../utils/permissionGates';
import { Spacing } from '../Spacing';
import { WhiteSafeAreaView } from '../WhiteSafeAreaView';
import { type LinkTarget, navigationDecision, type NavigationDecision } from './navigationDecision';
import { afterLoadScript, INLINE_VIDEO_SCRIPT, ownSiteHeaders, ownSiteUserAgent } from './ownSitePage';

export const PUSH_SETTING_FOR_EVENT = 'pushSettingForEvent';
export const SHARE_ACTION = '웹뷰_공유_버튼_클릭';
const SHARE_TITLE = '키드보이';

type Props = RootScreenProps<'PopupWebViewPage'>;

interface PageSetup {
  source: { uri: string; headers?: Record<string, string> };
  userAgent?: string;
  injectedJavaScript: string;
}

/** Chosen once for the page from its first address: later pages in the view keep it. */
async function setupFor(uri: string, store: AppStore): Promise<PageSetup> {
  if (!isOwnSite(uri)) return { source: { uri }, injectedJavaScript: INLINE_VIDEO_SCRIPT };
  // The first request carries the token as stored, so the stored pair must have been read.
  const [uniqueId] = await Promise.all([
    deviceInfo.getUniqueId().catch(() => 'unknown'),
    whenCellLoaded(userToken_atom, store),
  ]);
  return {
    source: { uri, headers: ownSiteHeaders(uniqueId, store.get(userToken_atom).accessToken) },
    userAgent: ownSiteUserAgent({
      os: deviceInfo.os,
      osVersion: deviceInfo.osVersion,
      appVersion,
      uniqueId,
    }),
    injectedJavaScript: afterLoadScript(uniqueId, ownOrigins()),
  };
}

const LINK_SETTINGS = {
  webOrigin: config.webOrigin,
  dynamicLinkHost: config.dynamicLinkHost,
  iosLinkScheme: config.iosLinkScheme,
};

/** The screen a dynamic link names, as a stack route. */
function routeOf(target: LinkTarget): RouteTarget | null {
  if (target.kind === 'place') return { name: PATH_PLACE_DETAIL_PAGE, params: { placeId: target.placeId } };
  if (target.kind === 'web') return { name: PATH_POPUP_WEBVIEW_PAGE, params: { uri: target.uri } };
  return null;
}

export function PopupWebViewPage({ navigation, route }: Props) {
  const asked = route.params?.uri;
  const uri = typeof asked === 'string' ? asked : '';
  // Only web pages load here: a script or file address is refused and the page closes.
  const refused = !isWebAddress(uri);
  const store = useStore();
  const { kidvoyActionHook } = useKidvoyAction();
  const webView = useRef<KidvoyWebViewHandle>(null);
  const [setup, setSetup] = useState<PageSetup | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [failed, setFailed] = useState(false);
  const closed = useRef(false);

  useEffect(() => {
    if (refused) return;
    let live = true;
    void setupFor(uri, store).then((next) => {
      if (live) setSetup(next);
    });
    return () => {
      live = false;
    };
  }, [refused, store, uri]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigation(navigation, PATH_BOTTOM_TABS);
  }, [navigation]);

  useEffect(() => {
    if (refused) close();
  }, [close, refused]);

  const onPressBack = () => {
    if (canGoBack) webView.current?.goBack();
    else close();
  };

  const onPressShare = async () => {
    kidvoyActionHook(SHARE_ACTION, { shareUrl: uri });
    try {
      await share.share(
        deviceInfo.os === 'ios'
          ? { message: uri, subject: uri, title: SHARE_TITLE }
          : { url: uri, message: '', title: '' },
      );
    } catch (error) {
      console.warn('PopupWebViewPage share error', error);
    }
  };

  // One push-settings request at a time: a page asking again before the answer is not asked twice.
  const askingPush = useRef(false);
  const onMessage = useCallback(
    async (message: WebViewMessage) => {
      // Only the service's own pages may ask: the address is where the message came from.
      if (message.data !== PUSH_SETTING_FOR_EVENT || !isOwnSite(message.url)) return;
      if (askingPush.current) return;
      askingPush.current = true;
      try {
        const answer = checkAnswer(memberAnswer, await apiClient.get('api/v1/me'));
        if (!answer.ok) return;
        store.set(user_atom, answer.data);
        await notificationPermissionChecker();
      } finally {
        askingPush.current = false;
      }
    },
    [store],
  );

  const openOutside = (address: string, title: string, text?: string) => {
    void openUrl
      .openURL(address)
      .catch(() => false)
      .then((opened) => {
        if (!opened) systemAlert.alert(title, text);
      });
  };

  const carryOut = (decision: NavigationDecision): boolean => {
    switch (decision.kind) {
      case 'load':
        return true;
      case 'closeThenOpen': {
        if (closed.current) return false;
        const next = routeOf(decision.target);
        close();
        if (next) {
          setTimeout(() => {
            if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(next.name, next.params));
          }, decision.delayMs);
        }
        return false;
      }
      case 'replace': {
        const next = routeOf(decision.target);
        if (closed.current) return false;
        if (next) {
          closed.current = true;
          navigation.dispatch(StackActions.replace(next.name, next.params));
        } else {
          close();
        }
        return false;
      }
      case 'launchApp':
        openOutside(decision.address, decision.failTitle);
        return false;
      case 'openExternal':
        openOutside(decision.address, decision.failTitle, decision.failMessage);
        return false;
    }
  };

  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    webView.current?.injectJavaScript(INLINE_VIDEO_SCRIPT);
    return carryOut(navigationDecision(deviceInfo.os, url, uri, LINK_SETTINGS));
  };

  const onError = (error: { description?: string; url?: string }) => {
    console.warn('PopupWebViewPage load error', error.description ?? '', error.url ?? '');
    setFailed(true);
  };

  const onRetry = () => {
    setFailed(false);
    webView.current?.reload();
  };

  return (
    <WhiteSafeAreaView>
      <View style={styles.bar}>
        <View style={styles.barRow}>
          <View style={styles.left}>
            <Pressable
              onPress={close}
              hitSlop={touchSlop(24)}
              accessibilityRole="button"
              accessibilityLabel="닫기"
              testID="webview-close"
            >
              <SvgIcon type="whiteX" width={24} height={24} />
            </Pressable>
            <Spacing width={24} />
            {canGoBack ? (
              <Pressable
                onPress={onPressBack}
                hitSlop={touchSlop(18)}
                accessibilityRole="button"
                accessibilityLabel="뒤로 가기"
                testID="webview-back"
              >
                <SvgIcon type="backButton" width={18} height={18} color="white" />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            onPress={onPressShare}
            hitSlop={touchSlop(20)}
            accessibilityRole="button"
            accessibilityLabel="공유하기"
            testID="webview-share"
          >
            <SvgIcon type="foreignShareBtn" width={20} height={20} color="white" />
          </Pressable>
        </View>
      </View>
      {setup ? (
        <View style={styles.fill}>
          <KidvoyWebView
            ref={webView}
            source={setup.source}
            userAgent={setup.userAgent}
            injectedJavaScript={setup.injectedJavaScript}
            sharedCookiesEnabled
            setSupportMultipleWindows={false}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            allowsFullscreenVideo={false}
            overScrollMode="never"
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
            onContentProcessDidTerminate={() => webView.current?.reload()}
            onError={onError}
            style={styles.fill}
            testID="popup-webview"
          />
          {failed ? (
            <View style={styles.cover}>
              <NetworkErrorComp onPressRetry={onRetry} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.loading} testID="webview-preparing">
          <ActivityIndicator color="#FBAF17" />
        </View>
      )}
    </WhiteSafeAreaView>
  );
}

/** The smallest touch area the platforms' guidelines allow, in points. */
const MIN_TOUCH_SIZE = 44;

/** Widens a control drawn `size` points square to the smallest touch area; the drawing stays. */
const touchSlop = (size: number) => Math.max(0, (MIN_TOUCH_SIZE - size) / 2);

const styles = StyleSheet.create({
  bar: { height: 55, backgroundColor: 'rgb(33,33,33)', alignItems: 'center', justifyContent: 'center' },
  barRow: {
    width: '90%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
