import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../app/constants';
import { ScalableText } from './ScalableText';

export type AlertTextAlign = 'left' | 'center' | 'right';

export const ALERT_GREY = '#BBBBBB';
export const ALERT_ORANGE = '#FBAF17';
export const ALERT_TEXT = '#282422';

/** A dimmed screen with a white card in the middle; taps on the card stay on the card. */
export function AlertFrame({
  onBackdropPress,
  children,
}: {
  onBackdropPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.centre}>
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        accessibilityLabel="닫기"
        testID="alert-backdrop"
      />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function AlertButton({
  label,
  color,
  onPress,
  corners,
  disabled = false,
}: {
  label: string;
  color: string;
  onPress: () => void;
  corners?: 'left' | 'right' | 'both';
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[
        styles.button,
        { backgroundColor: color },
        disabled && styles.disabled,
        (corners === 'left' || corners === 'both') && styles.lowerLeft,
        (corners === 'right' || corners === 'both') && styles.lowerRight,
      ]}
    >
      <ScalableText style={styles.buttonLabel}>{label}</ScalableText>
    </Pressable>
  );
}

export const alertStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', height: 40 },
  textBlock: { marginTop: 40, marginBottom: 40, marginHorizontal: '5%' },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  button: { flex: 1, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  lowerLeft: { borderBottomLeftRadius: 4 },
  lowerRight: { borderBottomRightRadius: 4 },
  buttonLabel: {
    fontFamily: fonts.GmarketSansMedium,
    color: '#F6F6F6',
    fontSize: 15,
    lineHeight: 40,
    textAlign: 'center',
    marginHorizontal: '5%',
  },
});
