/** The grey band between blocks of the settings screens. */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export function SettingsBand({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.band, style]} />;
}

const styles = StyleSheet.create({
  band: {
    height: 12,
    backgroundColor: '#F9F9F9',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#F0F0F0',
  },
});
