/** The notice before the questions: why play, and the two kinds of play the result suggests. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_TENDENCY_TEST_TESTING } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { TendencyBottomButtons, TendencyHeading, TENDENCY_TITLE } from './tendencyParts';

const INTRODUCTION =
  '아이들은 놀이를 통해 자신의 생각과 마음을 표현해요.\n놀이는 아이의 발달을 돕는 가장 좋은 방법이에요.\n우리 아이의 성향에 맞춰\n두 가지 놀이를 추천해 드릴게요.';

function PlayKind({ tag, title, line }: { tag: string; title: string; line: string }) {
  return (
    <View style={styles.kind}>
      <ScalableText style={styles.tag}>{tag}</ScalableText>
      <ScalableText style={styles.title}>{title}</ScalableText>
      <ScalableText lineNum={0} style={styles.line}>
        {line}
      </ScalableText>
    </View>
  );
}

export function TendencyTestNotice({ navigation }: RootScreenProps<'TendencyTestNotice'>) {
  return (
    <WhiteSafeAreaView>
      <Header title={TENDENCY_TITLE} onBack={navigation.goBack} />
      <ScrollView style={styles.fill} testID="tendency-notice">
        <TendencyHeading />
        <ScalableText lineNum={0} style={styles.intro}>
          {INTRODUCTION}
        </ScalableText>
        <PlayKind
          tag="#WANTS"
          title="아이가 좋아하는 놀이"
          line="아이의 특성을 고려해서 좋아하고 재미있어 할 놀이로 구성"
        />
        <PlayKind
          tag="#NEEDS"
          title="아이에게 필요한 놀이"
          line="아이의 특성을 보완 및 조절 해 줄 수 있는 놀이로 구성"
        />
      </ScrollView>
      <TendencyBottomButtons
        onBack={navigation.goBack}
        onStart={() => navigation.navigate(PATH_TENDENCY_TEST_TESTING)}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 14,
    lineHeight: 22,
    color: appConstants.BABY_COOL_GRAY,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 20,
  },
  kind: { alignItems: 'center', marginTop: 28 },
  tag: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  title: { fontFamily: fonts.NotoSansKRBold, fontSize: 17, color: appConstants.BABY_WARM_GRAY, marginTop: 4 },
  line: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 6,
  },
});
