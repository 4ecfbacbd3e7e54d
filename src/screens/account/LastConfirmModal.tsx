/** The last dialog of leaving: the date the deletion takes effect, and the request itself. */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import type { StackNavigation } from '../../app/screenProps';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { systemAlert } from '../../platform';
import { deletionDate, deletionReason, type DeleteSelection } from './deleteAccountRules';
import { useLocalSignOut } from './localSignOut';
import { postLeave } from './queries';

export const LEAVE_ERROR_TITLE = '에러';
export const LEAVE_ERROR_TEXT = '에러가 발생하였습니다. 잠시 후 다시 시도해주세요';

export interface LastConfirmModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: StackNavigation;
  selection: DeleteSelection;
}

export function LastConfirmModal({ visible, setVisible, navigation, selection }: LastConfirmModalProps) {
  const signOut = useLocalSignOut(navigation);
  const busy = useRef(false);

  const onConfirm = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const left = await postLeave(deletionReason(selection));
      if (!left) {
        systemAlert.alert(LEAVE_ERROR_TITLE, LEAVE_ERROR_TEXT);
        return;
      }
      setVisible(false);
      signOut();
    } finally {
      busy.current = false;
    }
  }, [selection, setVisible, signOut]);

  const close = useCallback(() => setVisible(false), [setVisible]);

  return (
    <Overlay visible={visible} fade onBack={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="닫기" testID="leave-backdrop">
        <Pressable
          style={styles.card}
          onPress={() => {}}
          accessibilityRole="alert"
          testID="leave-confirm-modal"
        >
          <ScalableText style={styles.text} lineNum={5}>
            {
              '그동안 키드보이를\n이용해 주셔서 감사합니다.\n\n언제 어디서나 가족과 함께 즐거운 경험을\n만들어가시길 바라겠습니다.'
            }
          </ScalableText>
          <ScalableText style={[styles.text, styles.date]} lineNum={2}>
            {`${deletionDate(new Date())} 이후 정상적으로 탈퇴처리됩니다.`}
          </ScalableText>
          <Pressable style={styles.button} onPress={() => void onConfirm()} accessibilityRole="button">
            <ScalableText style={styles.buttonText}>확인</ScalableText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', maxWidth: 420, backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  text: {
    paddingHorizontal: 20,
    paddingTop: 24,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  date: { paddingTop: 12, paddingBottom: 24, color: appConstants.ORANGE },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.ORANGE,
  },
  buttonText: { fontSize: 15, fontFamily: fonts.GmarketSansMedium, color: 'white' },
});
