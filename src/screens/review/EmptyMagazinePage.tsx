/** The panel after the magazine's last entry, whose button starts the feed over. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { MAGAZINE_TEXTS } from './texts';

export function EmptyMagazinePage({ refetch, height }: { refetch: () => void; height: number }) {
  return (
    <View style={[styles.panel, { height }]} testID="magazine-end">
      <ScalableText style={[styles.text, styles.title]}>{MAGAZINE_TEXTS.endTitle}</ScalableText>
      <ScalableText numberOfLines={3} style={styles.text}>
        {MAGAZINE_TEXTS.endText.join('\n')}
      </ScalableText>
      <Pressable accessibilityRole="button" onPress={refetch} style={styles.button}>
        <ScalableText style={styles.buttonText}>{MAGAZINE_TEXTS.replay}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: '8%',
  },
  text: { color: 'white', fontSize: 14, lineHeight: 21, textAlign: 'center' },
  title: { fontSize: 17, fontWeight: '700' },
  button: {
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 22,
    paddingHorizontal: 26,
    paddingVertical: 11,
  },
  buttonText: { color: appConstants.BABY_LIGHT_ORANGE, fontSize: 15, fontWeight: '700' },
});
