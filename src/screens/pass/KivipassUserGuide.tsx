/** The pass user guide: one tall picture under the header. */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { appConstants } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { KIVIPASS_USER_GUIDE_IMAGE } from './kivipassPaths';

export function KivipassUserGuide({ navigation }: RootScreenProps<'KivipassUserGuide'>) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  return (
    <WhiteSafeAreaView>
      <Header title="키뷔패스 활용 가이드" onBack={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.center}>
        <Image
          source={{ uri: KIVIPASS_USER_GUIDE_IMAGE }}
          style={{ width: W, height: (W * 85) / 18 }}
          contentFit="contain"
          accessibilityLabel="키뷔패스 활용 가이드"
          testID="kivipass-user-guide-image"
        />
      </ScrollView>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
