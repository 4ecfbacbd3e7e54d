/** One Jeju notice: picture, title and text, and a bottom button to the web page or app screen it names. */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { TitleHeaderComponent } from '../../../components/Header';
import { ScalableText } from '../../../components/ScalableText';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { urlSchemeDeepLinkHandler } from '../../../utils/pushRouter';
import { routeId } from '../../../utils/outsideTargets';
import { JEJU_NOTICE_TITLE, noticeButtonLabel, noticeLinkTarget } from './jejuNotice';
import { useJejuNoticeDetailQuery } from './queries';

export function JejuNoticeDetailPage({ navigation, route }: RootScreenProps<'JejuNoticeDetailPage'>) {
  // Without an id made of digits there is no notice to ask for: the error page opens at once.
  const id = routeId(route.params?.id);
  const { data: notice } = useJejuNoticeDetailQuery(id);
  useNetworkErrorOnFailure(id === null);

  const onPressButton = (linkUrl: string) => {
    const target = noticeLinkTarget(linkUrl);
    if (target.kind === 'browser') navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: target.uri });
    else urlSchemeDeepLinkHandler(navigation, target.url, route);
  };

  // Waiting, empty or without an id: the header's back is there all the while.
  if (!notice) return <WaitingScreen title={JEJU_NOTICE_TITLE} onBack={navigation.goBack} />;

  return (
    <WhiteSafeAreaView>
      <TitleHeaderComponent title={JEJU_NOTICE_TITLE} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.body} testID="jeju-notice-detail">
        {notice.imageUrl !== '' ? (
          <Image
            source={{ uri: notice.imageUrl }}
            style={[styles.picture, { width: appConstants.screenWidth, height: appConstants.screenWidth }]}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            testID="jeju-notice-image"
          />
        ) : null}
        {notice.title !== '' ? (
          <ScalableText lineNum={0} style={styles.title}>
            {notice.title}
          </ScalableText>
        ) : null}
        <ScalableText style={styles.content} numberOfLines={999}>
          {notice.content}
        </ScalableText>
      </ScrollView>
      {notice.linkUrl !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPressButton(notice.linkUrl)}
          style={[styles.button, appConstants.isIphoneX && styles.buttonTall]}
          testID="jeju-notice-button"
        >
          <ScalableText style={styles.buttonText}>{noticeButtonLabel(notice.buttonText)}</ScalableText>
        </Pressable>
      ) : null}
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { backgroundColor: appConstants.BABY_LIGHT_GRAY },
  title: {
    marginTop: 20,
    marginHorizontal: '5%',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    lineHeight: 22,
    color: 'black',
  },
  content: { marginTop: 20, marginHorizontal: '5%', fontSize: 12, lineHeight: 16, color: 'black' },
  button: {
    width: '100%',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.ORANGE,
  },
  buttonTall: { paddingBottom: 26 },
  buttonText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'white' },
});
