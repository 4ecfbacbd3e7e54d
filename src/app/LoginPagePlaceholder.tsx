/** Stands in for the login page until it lands: it names its route and lets a guest browse the tabs. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScalableText } from '../components/ScalableText';
import { appConstants, fonts } from './constants';
import { resetNavigation } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PATH_BOTTOM_TABS } from './routes';

export const GUEST_BROWSE_LABEL = '둘러보기';

export function LoginPagePlaceholder({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.page}>
      <PlaceholderScreen routeName={route.name} screenName="LoginPage" params={route.params} />
      <Pressable
        accessibilityRole="button"
        onPress={() => resetNavigation(navigation, PATH_BOTTOM_TABS)}
        style={styles.browse}
      >
        <ScalableText style={styles.browseText}>{GUEST_BROWSE_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  browse: { alignSelf: 'center', marginBottom: 48, paddingHorizontal: 24, paddingVertical: 10 },
  browseText: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.BABY_COOL_GRAY },
});
