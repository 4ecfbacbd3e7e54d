/** The tendency test's start page: what the test is, the seven types and how many took it. */
import { Image } from 'expo-image';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_TENDENCY_TEST_NOTICE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { tendencyTestImage } from './kivipassPaths';
import { TendencyBottomButtons, TendencyHeading, TENDENCY_TITLE } from './tendencyParts';
import { useTendencyTestStart } from './tendencyQueries';
import { TotalCount } from './TotalCount';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

const CREDIT_NOTE =
  '이 테스트는 키뷔아동심리상담연구소가 개발한 검사를 바탕으로 만들어졌습니다. 관계 지향성, 자극 추구, 거리 두기, 수줍음, 불안, 강박, 예민함, 산만함, 고집의 아홉 가지 특성으로 아이의 기질과 성향을 알아봅니다.';

export function TendencyTestStart({ navigation }: RootScreenProps<'TendencyTestStart'>) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const { data, isError, isPending } = useTendencyTestStart();

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(isError);

  const tile = { width: 0.6 * W, height: 0.6 * W };
  return (
    <WhiteSafeAreaView>
      <Header title={TENDENCY_TITLE} onBack={navigation.goBack} />
      {isPending ? (
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={appConstants.BABY_LIGHT_ORANGE}
            testID="tendency-start-loading"
          />
        </View>
      ) : isError ? (
        <View style={styles.center} />
      ) : (
        <ScrollView style={styles.fill} testID="tendency-start">
          <TendencyHeading />
          <ScalableText style={styles.question}>우리 아이는 어떤 성향인가요?</ScalableText>
          <ScalableText lineNum={0} style={styles.tag}>
            # 성향에 따라 좋아하는 놀이와 도움되는 놀이를 찾아보아요!
          </ScalableText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {tendencyTestImage.map((uri) => (
              <View key={uri} style={[styles.tile, tile]}>
                <Image source={{ uri }} style={tile} contentFit="contain" />
              </View>
            ))}
          </ScrollView>
          <ScalableText lineNum={0} style={styles.note}>
            {CREDIT_NOTE}
          </ScalableText>
          <ScalableText style={styles.question}>현재까지 이 테스트에 참여한 사람</ScalableText>
          <TotalCount target={data?.totalNumberOfParticipants ?? 0} />
        </ScrollView>
      )}
      <TendencyBottomButtons
        onBack={navigation.goBack}
        onStart={() => navigation.navigate(PATH_TENDENCY_TEST_NOTICE)}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
    marginTop: 24,
  },
  tag: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 13,
    color: appConstants.BABY_LIGHT_ORANGE,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 20,
  },
  strip: { paddingHorizontal: 16, gap: 12, marginTop: 20 },
  tile: { backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 12 },
  note: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    lineHeight: 17,
    color: appConstants.BABY_GRAY,
    marginTop: 16,
    marginHorizontal: 20,
  },
});
