/** A confirmation of one or two buttons over a dark backdrop that takes no taps. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';

export interface TwoBtnConfirmModalProps {
  modalVisible?: boolean;
  confirmModalText: string;
  onPressOk: () => void;
  onPressCancel?: () => void;
  okText?: string;
  cancelText?: string;
}

function ConfirmModalBtn({ text, onPress, color }: { text: string; onPress: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <ScalableText style={styles.buttonText}>{text}</ScalableText>
    </Pressable>
  );
}

export function TwoBtnConfirmModal({
  modalVisible = true,
  confirmModalText,
  onPressOk,
  onPressCancel,
  okText = '확인',
  cancelText = '취소',
}: TwoBtnConfirmModalProps) {
  return (
    <Overlay visible={modalVisible} fade>
      <View style={styles.backdrop} testID="two-btn-confirm-modal">
        <View style={[styles.box, { width: appConstants.screenWidth * 0.9 }]}>
          <ScalableText lineNum={10} style={styles.text}>
            {confirmModalText}
          </ScalableText>
          <View style={styles.row}>
            {onPressCancel ? (
              <>
                <ConfirmModalBtn text={cancelText} onPress={onPressCancel} color={appConstants.BABY_GRAY} />
                <View style={styles.gap} />
              </>
            ) : null}
            <ConfirmModalBtn text={okText} onPress={onPressOk} color={appConstants.BABY_LIGHT_ORANGE} />
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  text: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 15,
    lineHeight: 23,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.NotoSansKRBold, fontSize: 15, color: 'white' },
  gap: { width: 1, backgroundColor: 'white' },
});
