/** The card that confirms an event entry; closing it raises the review prompt's counter. */
import { Image } from 'expo-image';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { Overlay, type OverlayLayer } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import completeEvent from '../../images/completeEvent.png';
import { useGlobalInAppReviewModalTrigger } from '../../state/inAppReview';
import { eventPhoneNumberModalVisible_atom } from '../../state/overlayAtoms';
import { APPLY_MODAL_DELAY_MS } from './usePhoneNumberForm';

export interface EventApplyCompleteModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setInAppReview?: (show: boolean) => void;
  layer?: OverlayLayer;
}

/** The review counter's value that opens the app-wide prompt. */
const REVIEW_COUNT_AFTER_ENTRY = 5;

export function EventApplyCompleteModal({
  visible,
  setVisible,
  setInAppReview,
  layer = 'screen',
}: EventApplyCompleteModalProps) {
  const { setInAppReviewTriggerCount } = useGlobalInAppReviewModalTrigger();
  const setModalCell = useSetAtom(eventPhoneNumberModalVisible_atom);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPressClose = useCallback(() => {
    setVisible(false);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      setInAppReview?.(true);
      setInAppReviewTriggerCount((current) => ({ ...current, count: REVIEW_COUNT_AFTER_ENTRY }));
      setModalCell(false);
    }, APPLY_MODAL_DELAY_MS);
  }, [setInAppReview, setInAppReviewTriggerCount, setModalCell, setVisible]);

  return (
    <Overlay visible={visible} layer={layer} fade>
      <Pressable style={styles.veil} onPress={onPressClose}>
        <Pressable style={styles.card} onPress={onPressClose} testID="event-apply-complete">
          <ScalableText style={styles.title}>이벤트 응모 완료!</ScalableText>
          <ScalableText style={styles.thanks}>참여해주셔서 감사합니다!</ScalableText>
          <Image source={completeEvent} style={styles.picture} contentFit="contain" />
          <Pressable style={styles.button} onPress={onPressClose} accessibilityRole="button">
            <ScalableText style={styles.buttonText}>확인</ScalableText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  title: { marginTop: 28, fontSize: 18, fontFamily: fonts.GmarketSansBold, color: '#282422' },
  thanks: { marginTop: 8, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  picture: { width: 180, height: 120, marginVertical: 20 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff', fontFamily: fonts.GmarketSansMedium },
});
