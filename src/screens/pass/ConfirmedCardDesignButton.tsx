/** "완료": carries the ticked card's design into the form and returns to it. */
import { StyleSheet, View } from 'react-native';

import { WideButton } from './formParts';
import { useKivipassForm } from './kivipassFormCell';
import type { SelectedStyle } from './useKivipassSelectDesign';
import type { AppNavigation } from '../../app/screenProps';

export function ConfirmedCardDesignButton({
  navigation,
  selectedStyle,
}: {
  navigation: AppNavigation;
  selectedStyle: SelectedStyle;
}) {
  const { setKivipassForm } = useKivipassForm();
  const onPress = () => {
    // Without a tick on this visit the card keeps the design it had.
    if (selectedStyle.chosen) {
      const { image, type, textColor, symbolColor } = selectedStyle;
      setKivipassForm((form) => ({ ...form, image, type, textColor, symbolColor }));
    }
    navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <WideButton label="완료" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
