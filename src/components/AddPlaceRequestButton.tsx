/** The end of a place list that asks the person to request a missing place. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { ScalableText } from './ScalableText';

export const ADD_PLACE_DEFAULT_TEXT =
  '원하는 검색 결과가 없으신가요?\n검색어를 다시 한 번 확인하시거나\n장소를 추가해달라고 요청해보세요.';
export const ADD_PLACE_BUTTON_LABEL = '장소 추가해달라고 요청하기';

export interface AddPlaceRequestButtonProps {
  addPlace?: () => void;
  text?: string;
}

export function AddPlaceRequestButton({
  addPlace,
  text = ADD_PLACE_DEFAULT_TEXT,
}: AddPlaceRequestButtonProps) {
  return (
    <View style={styles.block}>
      <ScalableText lineNum={4} style={styles.text}>
        {text}
      </ScalableText>
      <Pressable
        accessibilityRole="button"
        onPress={() => addPlace?.()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID="add-place-request"
      >
        <ScalableText style={styles.label}>{ADD_PLACE_BUTTON_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 13,
    lineHeight: 15,
    color: appConstants.BABY_COOL_GRAY,
    textAlign: 'center',
  },
  button: {
    height: 40,
    marginTop: 20,
    marginBottom: 100,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    lineHeight: 36,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
});
