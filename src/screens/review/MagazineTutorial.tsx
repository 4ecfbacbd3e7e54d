/** The magazine's first-visit overlay: what the week's best reviews are and how to page through them. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { MAGAZINE_TEXTS } from './texts';

export interface MagazineTutorialProps {
  tutorialModalVisible: boolean;
  setTutorialModalVisible: (visible: boolean) => void;
}

const Lines = ({ lines, style }: { lines: readonly string[]; style?: object }) => (
  <ScalableText numberOfLines={3} style={[styles.text, style]}>
    {lines.join('\n')}
  </ScalableText>
);

export function MagazineTutorial({ tutorialModalVisible, setTutorialModalVisible }: MagazineTutorialProps) {
  return (
    <Overlay visible={tutorialModalVisible} onBack={() => setTutorialModalVisible(false)}>
      <Pressable
        style={styles.shade}
        onPress={() => setTutorialModalVisible(false)}
        accessibilityLabel="튜토리얼 닫기"
        testID="magazine-tutorial"
      >
        <View style={[styles.block, styles.first]}>
          <Lines lines={MAGAZINE_TEXTS.tutorialTitle} style={styles.title} />
          <Lines lines={[MAGAZINE_TEXTS.tutorialSubtitle]} />
        </View>
        <View style={[styles.block, styles.right]}>
          <Lines lines={[MAGAZINE_TEXTS.point1]} style={styles.point} />
          <Lines lines={MAGAZINE_TEXTS.point1Text} style={styles.alignRight} />
          <SvgIcon type="magazineRow" width={103.92} height={64.92} />
        </View>
        <View style={[styles.block, styles.left]}>
          <Lines lines={[MAGAZINE_TEXTS.point2]} style={styles.point} />
          <Lines lines={MAGAZINE_TEXTS.point2Text} />
          <SvgIcon type="magazineColumn" width={73.42} height={93} />
        </View>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', paddingHorizontal: '8%' },
  block: { flex: 1, justifyContent: 'center', gap: 8 },
  first: { flex: 0.7, alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  text: { color: 'white', fontSize: 15, lineHeight: 22 },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', fontWeight: '700' },
  point: { color: appConstants.BABY_LIGHT_ORANGE, fontWeight: '700' },
  alignRight: { textAlign: 'right' },
});
