/** Leaving the service: three pages side by side (why, consent, goodbye) and the final dialog. */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTwoButtons } from '../../components/BottomTwoButtons';
import { systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { type DeleteSelection, initialSelection, stepRefusal } from './deleteAccountRules';
import { GetAgree } from './GetAgree';
import { LastConfirmModal } from './LastConfirmModal';
import { LastDeleteAccount } from './LastDeleteAccount';
import { SelectReason } from './SelectReason';
import type { RootScreenProps } from '../../app/screenProps';

type Props = RootScreenProps<'DeleteAccount'>;

const SLIDE_MS = 250;
const LAST_STEP = 3;

export function DeletedAccount({ navigation }: Props) {
  const { nickname } = useAtomValue(user_atom);
  const [step, setStep] = useState(1);
  const [selection, setSelection] = useState<DeleteSelection>(initialSelection);
  const [dialog, setDialog] = useState(false);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(-(step - 1) * width, { duration: SLIDE_MS }));
  }, [offset, step, width]);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onCancel = useCallback(() => {
    if (step === 1) navigation.goBack();
    else setStep(step - 1);
  }, [navigation, step]);

  const onNext = useCallback(() => {
    const refusal = stepRefusal(step, selection);
    if (refusal) {
      systemAlert.alert(refusal);
      return;
    }
    if (step < LAST_STEP) setStep(step + 1);
    else setDialog(true);
  }, [selection, step]);

  const pageStyle = { width };
  const name = nickname ?? '';
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="delete-account-page">
      <View style={styles.viewport}>
        <Animated.View style={[styles.row, { width: width * LAST_STEP }, rowStyle]}>
          <View style={pageStyle} testID="delete-step-1" accessibilityElementsHidden={step !== 1}>
            <SelectReason
              navigation={navigation}
              nickname={name}
              selection={selection}
              setSelection={setSelection}
            />
          </View>
          <View style={pageStyle} testID="delete-step-2" accessibilityElementsHidden={step !== 2}>
            <GetAgree nickname={name} selection={selection} setSelection={setSelection} />
          </View>
          <View style={pageStyle} testID="delete-step-3" accessibilityElementsHidden={step !== 3}>
            <LastDeleteAccount />
          </View>
        </Animated.View>
      </View>
      <BottomTwoButtons
        leftBtn="취소"
        rightBtn="다음"
        leftButtonOnPress={onCancel}
        rightButtonOnPress={onNext}
      />
      <LastConfirmModal
        visible={dialog}
        setVisible={setDialog}
        navigation={navigation}
        selection={selection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
