/** The completion page: logs the result, stores it for the child after 500 ms, then shows the type. */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_TENDENCY_TEST_RESULT } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { config } from '../../config';
import { tendencyTestFormAtom } from '../../state/homeAtoms';
import { hasMemberId, user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { TENDENCY_TITLE, useFocusedBackPress } from './tendencyParts';
import { usePostTendencyTestForm } from './tendencyQueries';
import { tendencyResultOf } from './tendencyRules';

export const POST_DELAY_MS = 500;
export const POST_FAILED_TEXT = '오류가 발생했습니다. 다시 시도해주십시오.';
export const LOADING_ANIMATION = `${config.imageBucketUrl}/media/app/tendency_test_loading.gif`;

const backHandler = () => {};

export function TendencyTestComplete({ navigation }: RootScreenProps<'TendencyTestComplete'>) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const store = useStore();
  const { mutateAsync } = usePostTendencyTestForm();
  // The form as the last answer left it; without a card (or a type) there is nothing to store.
  const [form] = useState(() => store.get(tendencyTestFormAtom));
  const result = tendencyResultOf(form.result[0]);
  const [failed, setFailed] = useState(!form.id || !result);
  useFocusedBackPress(backHandler);

  useEffect(() => {
    const member = store.get(user_atom);
    void firebaseLog('tendency_test_result', {
      user: hasMemberId(member) ? member.id : GUEST_EVENT_USER,
      child: form.id,
      tendencyType: result ?? '',
    });
    if (!form.id || !result) return;
    let alive = true;
    const timer = setTimeout(() => {
      mutateAsync({ childId: form.id, tendencyType: result }).then(
        () => {
          if (alive)
            navigation.dispatch(StackActions.push(PATH_TENDENCY_TEST_RESULT, { result, isAfterTest: true }));
        },
        () => {
          if (alive) setFailed(true);
        },
      );
    }, POST_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = useCallback(() => {
    setFailed(false);
    navigation.goBack();
  }, [navigation]);

  return (
    <WhiteSafeAreaView>
      <Header title={TENDENCY_TITLE} />
      <View style={styles.body} testID="tendency-complete">
        <ScalableText lineNum={0} style={styles.title}>
          {'우리 아이에게\n'}
          <ScalableText style={styles.orange}>맞는 성향과 놀이</ScalableText>를 찾는 중이에요!
        </ScalableText>
        <ScalableText style={styles.tags}>{'#우리 아이 성향은     #어떤 동물 친구?'}</ScalableText>
        <Image
          source={{ uri: LOADING_ANIMATION }}
          style={{ width: 0.8 * W, height: 0.8 * W }}
          contentFit="contain"
          autoplay
        />
      </View>
      <CommonAlert
        visible={failed}
        text={POST_FAILED_TEXT}
        buttonText="확인"
        onPress={onConfirm}
        backgroundPressOff
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 48 },
  title: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 22,
    lineHeight: 32,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
  },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
  tags: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 14,
    color: appConstants.BABY_LIGHT_ORANGE,
    marginTop: 12,
    marginBottom: 24,
  },
});
