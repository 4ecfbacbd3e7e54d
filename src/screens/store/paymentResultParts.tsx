/** The result pages' shared frame: a centred picture, title and body over a grey and an orange button. */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';

interface Props {
  picture: string;
  title: string;
  children: ReactNode;
  greyText: string;
  onGrey: () => void;
  orangeText: string;
  onOrange: () => void;
  testID: string;
}

export function PaymentResultFrame({
  picture,
  title,
  children,
  greyText,
  onGrey,
  orangeText,
  onOrange,
  testID,
}: Props) {
  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID={testID}>
        <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" />
        <ScalableText style={styles.title}>{title}</ScalableText>
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onGrey} style={[styles.button, styles.grey]}>
            <ScalableText style={styles.label}>{greyText}</ScalableText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onOrange} style={[styles.button, styles.orange]}>
            <ScalableText style={styles.label}>{orangeText}</ScalableText>
          </Pressable>
        </View>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'white',
  },
  picture: { width: 120, height: 120 },
  title: { marginTop: 24, fontFamily: fonts.NotoSansKRBold, fontSize: 20, color: '#282422' },
  buttons: { flexDirection: 'row', marginTop: 32, width: '100%' },
  button: { flex: 1, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#B7B7B7', marginRight: 8 },
  orange: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  label: { fontFamily: fonts.NotoSansKRBold, fontSize: 15, color: 'white' },
});
