/** The list's fixed bottom bar: register a card, or, opened from a sign-up link, skip or register. */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import {
  PATH_BOTTOM_TABS,
  PATH_KIVIPASS_WRITE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_MAIN_PAGE,
} from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { BottomTwoButtons } from '../../components/BottomTwoButtons';
import { ScalableText } from '../../components/ScalableText';
import { useLoginInfoHook } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';

export const ADD_CHILD_ID_EVENT = 'add_child_id_click';
export const REGISTER_LABEL = '아기주민증 등록하기';

type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

export function useConfirmButton(navigation: Navigation) {
  const { userFromAtom, hasLogin } = useLoginInfoHook();
  const memberId = userFromAtom.id;

  const navigateToWrite = useCallback(() => {
    // A guest who came by a link is asked to sign in first.
    if (!hasLogin) {
      navigation.navigate(PATH_LOGIN_INDUCTION_PAGE);
      return;
    }
    void firebaseLog(ADD_CHILD_ID_EVENT, { user: memberId });
    navigation.navigate(PATH_KIVIPASS_WRITE);
  }, [hasLogin, memberId, navigation]);

  // The home tab lives inside the tabs route: the root stack has no route of its own for it.
  const leftButtonOnPress = useCallback(
    () => resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, { initialRouteName: PATH_MAIN_PAGE }),
    [navigation],
  );

  const rightButtonOnPress = useCallback(() => {
    void firebaseLog(ADD_CHILD_ID_EVENT, { user: hasLogin ? memberId : GUEST_EVENT_USER });
    navigation.navigate(PATH_KIVIPASS_WRITE);
  }, [hasLogin, memberId, navigation]);

  return { leftButtonOnPress, rightButtonOnPress, navigateToWrite };
}

export function ConfirmButton({ navigation, fromAuth }: { navigation: Navigation; fromAuth: boolean }) {
  const { leftButtonOnPress, rightButtonOnPress, navigateToWrite } = useConfirmButton(navigation);
  const { bottom } = useSafeAreaInsets();
  if (fromAuth) {
    return (
      <BottomTwoButtons
        leftBtn="건너뛰기"
        rightBtn="등록하기"
        leftButtonOnPress={leftButtonOnPress}
        rightButtonOnPress={rightButtonOnPress}
      />
    );
  }
  return (
    <View style={{ paddingBottom: bottom }}>
      <Pressable accessibilityRole="button" onPress={navigateToWrite} style={styles.bar}>
        <ScalableText style={styles.label}>{REGISTER_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.NotoSansKRBold, fontSize: 16, color: 'white' },
});
