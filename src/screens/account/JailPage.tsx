/** The blocked-account page: why the account is restricted, the inquiry screen, and signing out. */
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { appConstants, fonts } from '../../app/constants';
import { PATH_MY_INQUIRY } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { userToken_atom } from '../../state/userAtoms';
import { useLocalSignOut } from './localSignOut';
import { sendSignOut } from './queries';

type Props = RootScreenProps<'JailPage'>;

export const JAIL_BACKGROUND_IMAGE = `${config.imageBucketUrl}/media/insideApp/jailBackground.png`;

export function JailPage({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const signOutLocally = useLocalSignOut(navigation);
  const leaving = useRef(false);

  // Over the login page no default authorization is set, so the appeal on the inquiry screen
  // carries the stored token, for as long as this page stands.
  const store = useStore();
  useEffect(() => {
    if (apiClient.getAuthorization() === '') {
      const accessToken = store.get(userToken_atom).accessToken;
      if (accessToken) apiClient.setAppealAuthorization(`Bearer ${accessToken}`);
    }
    return () => apiClient.setAppealAuthorization('');
  }, [store]);

  const onInquiry = useCallback(() => navigation.push(PATH_MY_INQUIRY), [navigation]);

  // Whatever the service answers, or if it never does, the member is signed out on this device.
  const onBack = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    apiClient.setAppealAuthorization('');
    await sendSignOut();
    signOutLocally();
  }, [signOutLocally]);

  return (
    <View style={styles.page} testID="jail-page">
      <Image source={{ uri: JAIL_BACKGROUND_IMAGE }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.card, { width: Math.min(width, 500) * 0.7 }]}>
        <ScalableText style={styles.heading} lineNum={2}>
          {'사용자 신고에 의해\n사용이 제한 되었습니다.'}
        </ScalableText>
        <ScalableText style={styles.body} lineNum={3}>
          {'앱 사용을 원하시면\n'}
          <ScalableText style={[styles.body, styles.accent]}>문의하기</ScalableText>
          {' 를 통해\n이의제기 해주세요 !'}
        </ScalableText>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.inquiry]} onPress={onInquiry} accessibilityRole="button">
            <ScalableText style={styles.inquiryText}>문의하기</ScalableText>
          </Pressable>
          <Pressable
            style={[styles.button, styles.back]}
            onPress={() => void onBack()}
            accessibilityRole="button"
          >
            <ScalableText style={styles.backText}>돌아가기</ScalableText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  card: {
    height: 370,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  heading: {
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center',
    fontFamily: fonts.NotoSansKRBold,
    color: appConstants.BABY_WARM_GRAY,
  },
  body: { fontSize: 16, lineHeight: 26, textAlign: 'center', color: appConstants.BABY_WARM_GRAY },
  accent: { fontFamily: fonts.NotoSansKRBold, color: appConstants.BABY_LIGHT_ORANGE },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inquiry: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  inquiryText: { fontSize: 14, color: '#fff', fontFamily: fonts.NotoSansKRBold },
  back: { borderWidth: 1, borderColor: appConstants.BABY_GRAY, backgroundColor: '#fff' },
  backText: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
});
