import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../app/constants';
import {
  ALERT_GREY,
  ALERT_ORANGE,
  ALERT_TEXT,
  AlertButton,
  AlertFrame,
  type AlertTextAlign,
  alertStyles,
} from './alertParts';
import { Overlay } from './overlay';
import { ScalableText } from './ScalableText';

export interface CommonAlertProps {
  visible: boolean;
  /** Called with false when a tap beside the card closes it. */
  setVisible?: (visible: boolean) => void;
  text?: string;
  /** Shown instead of `text`. */
  textComponent?: ReactNode;
  textFontSize?: number;
  textAlign?: AlertTextAlign;
  /** The single button, or the left one of a pair. */
  buttonText?: string;
  onPress?: () => void;
  /** Two buttons instead of one. */
  isSelect?: boolean;
  buttonText2?: string;
  onPress2?: () => void;
  backgroundPressOff?: boolean;
}

/**
 * A dialog that a screen places in its own tree and drives by its own flag. Its buttons never
 * close it: the caller's actions set the flag.
 */
export function CommonAlert({
  visible,
  setVisible,
  text,
  textComponent = null,
  textFontSize = 15,
  textAlign = 'left',
  buttonText = '',
  onPress,
  isSelect = false,
  buttonText2 = '',
  onPress2,
  backgroundPressOff = false,
}: CommonAlertProps) {
  // A two-button dialog can only be left through its buttons.
  const onBackdropPress = () => {
    if (!backgroundPressOff && !isSelect) setVisible?.(false);
  };
  return (
    <Overlay visible={visible} fade>
      <AlertFrame onBackdropPress={onBackdropPress}>
        {textComponent ? (
          <View style={alertStyles.textBlock}>{textComponent}</View>
        ) : (
          <View style={styles.textBlock}>
            <ScalableText numberOfLines={999} style={[styles.text, { fontSize: textFontSize, textAlign }]}>
              {text}
            </ScalableText>
          </View>
        )}
        <View style={alertStyles.buttonRow}>
          {isSelect ? (
            <>
              <AlertButton label={buttonText} color={ALERT_GREY} onPress={() => onPress?.()} corners="left" />
              <AlertButton
                label={buttonText2}
                color={ALERT_ORANGE}
                onPress={() => onPress2?.()}
                corners="right"
              />
            </>
          ) : (
            <AlertButton label={buttonText} color={ALERT_ORANGE} onPress={() => onPress?.()} corners="both" />
          )}
        </View>
      </AlertFrame>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  textBlock: { marginTop: 40, marginBottom: 30, marginHorizontal: '5%' },
  text: { fontFamily: fonts.GmarketSansMedium, color: ALERT_TEXT, lineHeight: 18 },
});
