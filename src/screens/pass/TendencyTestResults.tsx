/** The tendency link under a card: the child's type with "자세히보기", or an invitation to the test. */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_TENDENCY_TEST_RESULT, PATH_TENDENCY_TEST_START } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { tendencyTestFormAtom } from '../../state/homeAtoms';
import type { KivipassTendency } from '../../state/kivipass';
import { useKidvoyAction } from '../../utils/actionLog';
import { tendencyIdToResult } from './kivipassListModel';

type Navigation = Pick<AppNavigation, 'navigate'>;

export function useTendencyTestResults(
  tendancy: KivipassTendency | null | undefined,
  id: number,
  navigation: Navigation,
) {
  const { kidvoyActionHook } = useKidvoyAction();
  const setForm = useSetAtom(tendencyTestFormAtom);
  const forCard = useCallback(() => setForm((form) => ({ ...form, id })), [id, setForm]);

  const navigateToResult = useCallback(() => {
    kidvoyActionHook('내정보_아기주민증_목록_성향테스트_결과_클릭');
    forCard();
    navigation.navigate(PATH_TENDENCY_TEST_RESULT, { result: tendencyIdToResult(tendancy?.id) });
  }, [forCard, kidvoyActionHook, navigation, tendancy?.id]);

  const navigateToTest = useCallback(() => {
    kidvoyActionHook('내정보_아기주민증_목록_성향테스트_시작_클릭');
    forCard();
    navigation.navigate(PATH_TENDENCY_TEST_START);
  }, [forCard, kidvoyActionHook, navigation]);

  return { navigateToResult, navigateToTest };
}

export interface TendencyTestResultsProps {
  tendancy: KivipassTendency | null | undefined;
  name: string;
  id: number;
  navigation: Navigation;
}

export function TendencyTestResults({ tendancy, name, id, navigation }: TendencyTestResultsProps) {
  const { navigateToResult, navigateToTest } = useTendencyTestResults(tendancy, id, navigation);
  const hasResult = tendancy != null;
  return (
    <View style={styles.box} testID={`tendency-link-${id}`}>
      <ScalableText lineNum={0} style={styles.text}>
        {hasResult
          ? `${name} 어린이 성향 : ${tendancy.name} 타입`
          : `${name} 어린이의 성향이 궁금하다면?\n지금 바로 테스트 go!`}
      </ScalableText>
      <Pressable
        accessibilityRole="button"
        onPress={hasResult ? navigateToResult : navigateToTest}
        hitSlop={10}
      >
        <ScalableText style={styles.link}>{hasResult ? '자세히보기' : '테스트하기'}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', marginHorizontal: '5%', marginTop: 10 },
  text: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'right',
    color: appConstants.BABY_COOL_GRAY,
  },
  link: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 13,
    marginTop: 4,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
});
