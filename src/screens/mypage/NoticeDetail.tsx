/** One notice: its picture, title and text, and the one bottom button the notice names. */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { openUrl } from '../../platform';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { useLoginInfoHook } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { isOpenableLink, type NoticeButton, noticeButton } from './noticeRules';
import { useNoticeDocument } from './queries';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import { openOutsideRoute, routeId } from '../../utils/outsideTargets';

export const NOTICE_DETAIL_TITLE = '공지사항';
export const LINK_BUTTON_EVENT = 'event_page_open_link_btn_click';

export function BottomButtonComponents({ btnTxt, onPress }: { btnTxt: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="notice-bottom-button"
    >
      <ScalableText style={styles.buttonText}>{btnTxt}</ScalableText>
    </Pressable>
  );
}

export function NoticeDetail({ navigation, route }: RootScreenProps<'NoticeDetail'>) {
  // Without an id made of digits there is no notice to ask for: the page fails at once.
  const id = routeId(route.params?.id);
  const asked = route.params?.title;
  const title = typeof asked === 'string' && asked !== '' ? asked : NOTICE_DETAIL_TITLE;
  const { width } = useWindowDimensions();
  const { userFromAtom } = useLoginInfoHook();
  const notice = useNoticeDocument(id);
  const { refetch } = notice;
  useRefreshOnFocus(
    useCallback(() => {
      if (id !== null) void refetch();
    }, [id, refetch]),
  );

  // The error page opens once, when the notice turns to failed.
  const failed = id === null || notice.isError;
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  const document = notice.data;
  const button = document ? noticeButton(document) : null;
  const memberId = userFromAtom.id;
  const onPressButton = useCallback(
    (target: NoticeButton) => {
      if (target.kind === 'route') {
        openOutsideRoute(navigation, { name: target.route, params: target.params });
        return;
      }
      void firebaseLog(LINK_BUTTON_EVENT, { user: memberId ?? GUEST_EVENT_USER });
      void openUrl.openURL(target.link);
    },
    [memberId, navigation],
  );
  const link = document?.link ?? '';
  const onPressImage = useCallback(() => {
    if (isOpenableLink(link)) void openUrl.openURL(link);
  }, [link]);

  return (
    <WhiteSafeAreaView>
      <Header title={title} onBack={() => navigation.goBack()} />
      {document && !failed ? (
        <>
          <ScrollView style={styles.body} testID="notice-detail">
            {document.image ? (
              <Pressable onPress={onPressImage} testID="notice-image">
                <AutoHeightImage uri={document.image} width={width} />
              </Pressable>
            ) : null}
            <View style={styles.text}>
              <ScalableText style={styles.title} lineNum={0}>
                {document.title}
              </ScalableText>
              <ScalableText style={styles.content} lineNum={0}>
                {document.content}
              </ScalableText>
            </View>
          </ScrollView>
          {button ? (
            <BottomButtonComponents btnTxt={button.label} onPress={() => onPressButton(button)} />
          ) : null}
        </>
      ) : null}
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  title: { fontSize: 17, color: '#282422', fontFamily: fonts.GmarketSansMedium },
  content: { fontSize: 14, lineHeight: 22, color: '#545750' },
  button: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.ORANGE,
  },
  buttonText: { color: '#fff', fontSize: 15, fontFamily: fonts.GmarketSansMedium },
});
