/** Shown over the splash page when the installed app is older than the newest release; it cannot be left. */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScalableText } from '../components/ScalableText';
import { config } from '../config';
import { openUrl } from '../platform';
import { appConstants, fonts } from './constants';
import type { RootScreenProps } from './screenProps';

export const FORCE_UPDATE_BACKGROUND = `${config.imageCdnHost}/media/tutorial/forceUpdateBackgroud.png`;

type Props = RootScreenProps<'ForceUpdatePage'>;

export function ForceUpdatePage({ route }: Props) {
  const title = route.params.title ?? '';
  const content = route.params.content ?? '';
  const [aspectRatio, setAspectRatio] = useState(1.6);
  const cardWidth = appConstants.screenWidth * 0.9;

  // The page stays: the person comes back only with the new version.
  const openStore = useCallback(() => {
    void openUrl.openURL(appConstants.isIOS ? config.appStoreUrl : config.playStoreUrl);
  }, []);

  return (
    <View style={styles.dim} testID="force-update-page">
      <View style={styles.centre}>
        <View style={[styles.card, { width: cardWidth }]} testID="force-update-card">
          <Image
            source={{ uri: FORCE_UPDATE_BACKGROUND }}
            style={[styles.background, { width: cardWidth, aspectRatio }]}
            contentFit="contain"
            onLoad={({ source }) => {
              if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
            }}
          />
          <View style={[styles.body, { paddingTop: cardWidth * 0.23 }]}>
            <ScalableText style={styles.heading} lineNum={2}>
              {'키드보이 앱\n업데이트 안내'}
            </ScalableText>
            <View style={styles.space12} />
            <ScalableText style={styles.title} lineNum={10} testID="force-update-title">
              {title !== '' ? title : '더 편리하게 단장한 키드보이 앱을\n이용하기 위해 업데이트를 해주세요.'}
            </ScalableText>
            <View style={styles.space12} />
            {content !== '' ? (
              <View style={{ width: cardWidth * 0.6 }}>
                <ScalableText style={styles.content} lineNum={30}>
                  {content}
                </ScalableText>
              </View>
            ) : null}
            <View style={styles.space24} />
            <ScalableText style={styles.advice}>
              원활한 앱 사용을 위해서는 앱 업데이트를 권장합니다.
            </ScalableText>
            <View style={{ height: content !== '' ? 40 : 60 }} />
          </View>
        </View>
      </View>
      <Pressable style={styles.button} onPress={openStore} accessibilityRole="button">
        <ScalableText style={styles.buttonLabel}>앱 업데이트 하러가기</ScalableText>
        {appConstants.isIphoneX ? <View style={styles.homeBar} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  // A long title wraps inside the card instead of running to its edges.
  body: { alignItems: 'center', paddingHorizontal: 20 },
  heading: {
    fontFamily: fonts.GmarketSansBold,
    fontSize: 26,
    color: appConstants.BABY_LIGHT_ORANGE,
    textAlign: 'center',
  },
  space12: { height: 12 },
  space24: { height: 24 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: '#282422', textAlign: 'center' },
  content: { fontSize: 12, color: '#282422', lineHeight: 16, textAlign: 'center' },
  advice: { fontSize: 10, color: '#545750', lineHeight: 16, textAlign: 'center' },
  button: { width: '100%', backgroundColor: appConstants.ORANGE, alignItems: 'center', paddingTop: 11 },
  buttonLabel: { color: 'white', fontFamily: fonts.GmarketSansBold, fontSize: 16, marginBottom: 11 },
  homeBar: { height: 24 },
});
