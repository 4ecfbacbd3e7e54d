import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../app/constants';
import { ScalableText } from './ScalableText';
import { Spacing } from './Spacing';

export interface BottomTwoButtonsProps {
  leftBtn?: string;
  rightBtn?: string;
  /** Leaves the current screen when not given. */
  leftButtonOnPress?: () => void;
  rightButtonOnPress?: () => void;
  leftBtnIsDisabled?: boolean;
  rightBtnIsDisabled?: boolean;
  /** A white spinner in place of the right label. */
  rightBtnIsLoading?: boolean;
}

/** The grey-and-orange pair at the foot of forms. */
export function BottomTwoButtons({
  leftBtn = '취소',
  rightBtn,
  leftButtonOnPress,
  rightButtonOnPress,
  leftBtnIsDisabled = false,
  rightBtnIsDisabled = false,
  rightBtnIsLoading = false,
}: BottomTwoButtonsProps) {
  const navigation = useContext(NavigationContext);
  const leave = () => {
    if (navigation?.canGoBack()) navigation.dispatch(StackActions.pop());
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        disabled={leftBtnIsDisabled}
        onPress={leftButtonOnPress ?? leave}
        style={[styles.button, styles.left]}
      >
        <ScalableText style={styles.label}>{leftBtn}</ScalableText>
      </Pressable>
      <Spacing width={1} />
      <Pressable
        accessibilityRole="button"
        disabled={rightBtnIsDisabled}
        accessibilityLabel={rightBtn}
        accessibilityState={{ disabled: rightBtnIsDisabled, busy: rightBtnIsLoading }}
        onPress={rightButtonOnPress}
        style={[styles.button, styles.right]}
      >
        {rightBtnIsLoading ? (
          <ActivityIndicator color="white" testID="bottom-right-spinner" />
        ) : (
          <ScalableText style={styles.label}>{rightBtn}</ScalableText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, backgroundColor: 'white', marginTop: 'auto' },
  button: { flex: 1, justifyContent: 'center' },
  left: { backgroundColor: '#BBBBBB' },
  right: { backgroundColor: '#FBAF17' },
  label: { color: 'white', fontFamily: fonts.GmarketSansMedium, fontSize: 16, textAlign: 'center' },
});
