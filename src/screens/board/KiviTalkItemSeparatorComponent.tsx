/** The bar under each post card in the board's lists. */
import { StyleSheet, View } from 'react-native';

export function KiviTalkItemSeparatorComponent() {
  return (
    <View>
      <View style={styles.bar} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 12, backgroundColor: '#F9F9F9', borderWidth: 1, borderColor: '#F0F0F0' },
  space: { height: 24 },
});
