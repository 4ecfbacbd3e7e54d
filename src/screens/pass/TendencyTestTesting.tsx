/** The question page: one statement at a time, answered O or X, along the tree to a type. */
import { Image } from 'expo-image';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { PATH_TENDENCY_TEST_COMPLETE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { SvgIcon } from '../../icons';
import { tendencyTestFormAtom } from '../../state/homeAtoms';
import { useFocusedBackPress } from './tendencyParts';
import {
  answerQuestion,
  QUESTION_COUNT,
  START_STATE,
  stepBack,
  type TendencyAnswer,
  tendencyQuestions,
  type TestingState,
} from './tendencyQuestions';

export const QUIT_QUESTION = '정말 테스트를 종료하시겠습니까?';
const PROGRESS_MS = 300;

function ProgressBar({ current }: { current: number }) {
  const fraction = useSharedValue(1 / QUESTION_COUNT);
  useEffect(() => {
    fraction.set(withTiming(current / QUESTION_COUNT, { duration: PROGRESS_MS }));
  }, [current, fraction]);
  const fill = useAnimatedStyle(() => ({ width: `${fraction.get() * 100}%` }));
  return (
    <View
      style={styles.track}
      testID="tendency-progress"
      accessibilityValue={{ now: current, max: QUESTION_COUNT }}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

function AnswerButton({
  answer,
  chosen,
  onPress,
  size,
}: {
  answer: TendencyAnswer;
  chosen: boolean;
  onPress: (answer: TendencyAnswer) => void;
  size: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={answer}
      aria-selected={chosen}
      onPress={() => onPress(answer)}
      testID={`tendency-answer-${answer}`}
    >
      <SvgIcon type={`질문${answer}${chosen ? '오렌지색' : '회색'}아이콘`} width={size} height={size} />
    </Pressable>
  );
}

export function TendencyTestTesting({ navigation }: RootScreenProps<'TendencyTestTesting'>) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const setForm = useSetAtom(tendencyTestFormAtom);
  const [state, setState] = useState<TestingState>(START_STATE);
  const [quitVisible, setQuitVisible] = useState(false);
  const question = tendencyQuestions[state.current - 1];

  const onAnswer = useCallback(
    (answer: TendencyAnswer) => {
      const step = answerQuestion(state, answer);
      setState(step.state);
      if (step.kind === 'result') {
        const result = step.result;
        setForm((form) => ({ ...form, result: [result] }));
        navigation.navigate(PATH_TENDENCY_TEST_COMPLETE, {});
      }
    },
    [navigation, setForm, state],
  );

  const handleBackPress = useCallback(() => {
    const back = stepBack(state);
    if (back) setState(back);
    else setQuitVisible(true);
  }, [state]);
  useFocusedBackPress(handleBackPress);

  const onQuit = () => {
    setQuitVisible(false);
    // The card stays chosen, so "시작하기" on the notice page tests the same child again.
    setForm((form) => ({ ...form, result: [] }));
    navigation.goBack();
  };

  const size = 0.28 * W;
  return (
    <WhiteSafeAreaView>
      <Header
        title="우리 아이 성향은?"
        onBack={handleBackPress}
        right={
          <Pressable accessibilityRole="button" onPress={() => setQuitVisible(true)} hitSlop={10}>
            <ScalableText style={styles.quit}>나가기</ScalableText>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ProgressBar current={state.current} />
        <View style={styles.statement}>
          <ScalableText numberOfLines={10} style={styles.text} testID="tendency-question">
            {`Q${state.current} ${question.text}`}
          </ScalableText>
        </View>
        <Image
          source={{ uri: question.image }}
          style={{ width: 0.65 * W, height: 0.65 * W }}
          contentFit="contain"
        />
      </View>
      <View style={styles.answers}>
        <AnswerButton
          answer="X"
          chosen={state.answers[state.current] === 'X'}
          onPress={onAnswer}
          size={size}
        />
        <View style={styles.divider} />
        <AnswerButton
          answer="O"
          chosen={state.answers[state.current] === 'O'}
          onPress={onAnswer}
          size={size}
        />
      </View>
      <CommonAlert
        visible={quitVisible}
        text={QUIT_QUESTION}
        isSelect
        buttonText="취소"
        onPress={() => setQuitVisible(false)}
        buttonText2="확인"
        onPress2={onQuit}
        backgroundPressOff
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  quit: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_GRAY },
  body: { flex: 1, alignItems: 'center' },
  track: {
    width: '90%',
    height: 5,
    borderRadius: 3,
    marginTop: 12,
    backgroundColor: appConstants.WHITE_SMOKE,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 3, backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  statement: { width: '86%', minHeight: 96, justifyContent: 'center', marginVertical: 20 },
  text: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 18,
    lineHeight: 27,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
  },
  answers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 36 },
  divider: { width: 1, height: 60, marginHorizontal: 28, backgroundColor: appConstants.BABY_GRAY },
});
