/** The tendency type of a child: its animal, the share of children like it, advice and plays. */
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { TendencyFullButton, TENDENCY_TITLE, useFocusedBackPress } from './tendencyParts';
import { TendencyPie } from './TendencyPie';
import {
  PLAY_BRAND,
  RESULT_CAVEAT,
  RESULT_NOTE,
  testResults,
  type TendencyTypeContent,
} from './tendencyResults';
import { groupDigits } from './tendencyRules';
import { useTendencyTestResult } from './useTendencyTestResult';

export const RESULT_ERROR_TEXT = '네트워크 상태를 확인하고 다시 시도해주십시오.';

function PlayRow({
  tag,
  title,
  pictures,
  onPress,
  caption,
  testID,
}: {
  tag: string;
  title: string;
  pictures: string[];
  onPress: () => void;
  caption: string;
  testID: string;
}) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const size = 0.35 * W;
  return (
    <View style={styles.row}>
      <ScalableText style={styles.rowTitle}>
        <ScalableText style={styles.orangeBold}>{tag}</ScalableText>
        {`    ${title}`}
      </ScalableText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
        {pictures.map((uri) => (
          <Pressable key={uri} accessibilityRole="imagebutton" onPress={onPress} testID={testID}>
            <Image
              source={{ uri }}
              style={[styles.picture, { width: size, height: size }]}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <ScalableText style={styles.caption}>{caption}</ScalableText>
    </View>
  );
}

function ResultBody({
  content,
  count,
  rate,
  onWant,
  onNeed,
}: {
  content: TendencyTypeContent;
  count: number;
  rate: string;
  onWant: () => void;
  onNeed: () => void;
}) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const { main, sub } = content.ResultType;
  return (
    <ScrollView style={styles.fill} testID="tendency-result">
      <View style={styles.center}>
        <Image
          source={{ uri: content.image }}
          style={{ width: 0.8 * W, height: 0.8 * W }}
          contentFit="contain"
        />
        <ScalableText style={styles.lead}>우리 아이의 유형은</ScalableText>
        <ScalableText lineNum={0} style={styles.name}>
          {`${sub}  `}
          <ScalableText style={styles.orange}>{main}</ScalableText>
        </ScalableText>
        <ScalableText
          lineNum={0}
          style={styles.count}
        >{`${groupDigits(count)}명 중 우리 아이와 같은 성향은?`}</ScalableText>
      </View>
      <TendencyPie rate={rate} />
      <View style={styles.texts}>
        <ScalableText numberOfLines={3} style={styles.bodyTitle}>
          {content.bodyTitle}
        </ScalableText>
        <ScalableText lineNum={0} style={styles.body}>
          {content.bodyText1.type.join('\n\n')}
        </ScalableText>
        <ScalableText numberOfLines={3} style={styles.bodyTitle}>
          {content.bodyText2.title}
        </ScalableText>
        <ScalableText lineNum={0} style={styles.body}>
          {content.bodyText2.type.join('\n\n')}
        </ScalableText>
        <ScalableText lineNum={0} style={styles.body}>
          {RESULT_NOTE}
        </ScalableText>
      </View>
      <View style={styles.band} />
      <PlayRow
        tag="#WANT"
        title="아이가 좋아하는 놀이"
        pictures={content.wantProduct}
        onPress={onWant}
        caption={`[${PLAY_BRAND}] ${main} Type Wants 성향`}
        testID="tendency-want"
      />
      <PlayRow
        tag="#NEEDS"
        title="아이에게 필요한 놀이"
        pictures={content.needProduct}
        onPress={onNeed}
        caption={`[${PLAY_BRAND}] ${main} Type Needs 성향`}
        testID="tendency-need"
      />
      <ScalableText lineNum={0} style={styles.caveat}>
        {RESULT_CAVEAT}
      </ScalableText>
    </ScrollView>
  );
}

export function TendencyTestResult({ navigation }: RootScreenProps<'TendencyTestResult'>) {
  const page = useTendencyTestResult(navigation);
  useFocusedBackPress(page.onBack);
  const { products } = page.state;
  return (
    <WhiteSafeAreaView>
      <Header title={TENDENCY_TITLE} onBack={page.onBack} />
      {page.result && page.state.loaded ? (
        <ResultBody
          content={testResults[page.result]}
          count={page.state.count}
          rate={page.state.rate}
          onWant={() => page.openProduct(products.desireProducts[0])}
          onNeed={() => page.openProduct(products.necessaryProducts[0])}
        />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
        </View>
      )}
      <TendencyFullButton
        label={page.isAfterTest ? '완료' : '다시하기'}
        onPress={page.isAfterTest ? page.onDone : page.onRetry}
      />
      <CommonAlert
        visible={page.errorVisible}
        text={RESULT_ERROR_TEXT}
        buttonText="확인"
        onPress={page.onConfirmError}
        backgroundPressOff
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  lead: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 15,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 12,
  },
  name: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 22,
    lineHeight: 32,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
    marginTop: 4,
    marginHorizontal: 20,
  },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
  orangeBold: { fontFamily: fonts.NotoSansKRBold, color: appConstants.BABY_LIGHT_ORANGE },
  count: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 16,
    color: appConstants.BABY_LIGHT_ORANGE,
    marginTop: 24,
  },
  texts: { marginHorizontal: 20 },
  bodyTitle: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 17,
    lineHeight: 25,
    color: appConstants.BABY_LIGHT_ORANGE,
    marginTop: 24,
  },
  body: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 14,
    lineHeight: 22,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 12,
  },
  band: { height: 10, backgroundColor: appConstants.BABY_LIGHT_GRAY, marginVertical: 28 },
  row: { marginBottom: 24 },
  rowTitle: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
    marginHorizontal: 20,
  },
  pictures: { paddingHorizontal: 20, gap: 10, marginTop: 12 },
  picture: { borderRadius: 12, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  caption: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    color: appConstants.BABY_GRAY,
    textAlign: 'right',
    marginTop: 8,
    marginHorizontal: 20,
  },
  caveat: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    lineHeight: 17,
    color: appConstants.BABY_GRAY,
    marginHorizontal: 20,
    marginBottom: 32,
  },
});
