/** The list's shortcut to the home feed with the pass category chosen; it acts once per screen. */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import { PATH_BOTTOM_TABS } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { useMainState } from '../../state/homeAtoms';
import { withPassCategory } from '../../state/kivipass';
import { useKidvoyAction } from '../../utils/actionLog';

export const GO_TO_PASS_LABEL = '키뷔패스 바로가기';

export function GoToKidvoyPass({ navigation }: { navigation: Pick<AppNavigation, 'dispatch'> }) {
  const { setMainStateFromAtom } = useMainState();
  const { kidvoyActionHook } = useKidvoyAction();
  const pressed = useRef(false);
  const onPress = () => {
    // Set before the reset, so a second tap while the stack is replaced does nothing.
    if (pressed.current) return;
    pressed.current = true;
    setMainStateFromAtom(withPassCategory);
    kidvoyActionHook('내정보_아기주민증_목록_키뷔패스_클릭');
    resetNavigation(navigation, PATH_BOTTOM_TABS);
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <ScalableText numberOfLines={2} style={styles.label}>
          {GO_TO_PASS_LABEL}
        </ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginHorizontal: '5%', marginTop: 12 },
  button: {
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontFamily: fonts.NotoSansKRBold, fontSize: 12, color: 'white', textAlign: 'center' },
});
