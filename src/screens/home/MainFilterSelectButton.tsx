/** The filter sheet's pill buttons: single choice, and the multiple-choice form of the category filters. */
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';

interface PillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  sameWidth?: boolean;
  width?: number;
  padding?: boolean;
  fades?: boolean;
}

function FilterPill({ label, selected, onPress, sameWidth, width, padding = true, fades = true }: PillProps) {
  return (
    <View style={[styles.cell, sameWidth ? styles.sameWidth : styles.ownWidth, width ? { width } : null]}>
      <Pressable
        accessibilityRole="button"
        aria-selected={selected}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pill,
          padding ? styles.padded : null,
          selected ? styles.pillOn : null,
          fades && pressed ? styles.pressed : null,
        ]}
      >
        <ScalableText style={[styles.label, selected ? styles.labelOn : null]}>{label}</ScalableText>
      </Pressable>
    </View>
  );
}

export function MainFilterSelectButton({
  obj,
  selected,
  onPress,
  sameWidth,
  width,
  padding,
}: {
  obj: { name: string; key?: string; id?: Id };
  selected: boolean;
  onPress: () => void;
  sameWidth?: boolean;
  width?: number;
  padding?: boolean;
}) {
  return (
    <FilterPill
      label={obj.name}
      selected={selected || obj.name === '뒤로'}
      onPress={onPress}
      sameWidth={sameWidth}
      width={width}
      padding={padding}
    />
  );
}

export function MultiSelectButton({
  condition,
  selected,
  onPress,
  sameWidth,
  width,
  padding,
}: {
  condition: { id: Id; name: string };
  selected: readonly unknown[];
  onPress: () => void;
  sameWidth?: boolean;
  width?: number;
  padding?: boolean;
}) {
  return (
    <FilterPill
      label={condition.name}
      selected={selected.includes(condition.id)}
      onPress={onPress}
      sameWidth={sameWidth}
      width={width}
      padding={padding}
      fades={false}
    />
  );
}

const styles = StyleSheet.create({
  cell: { height: 43, justifyContent: 'center' },
  sameWidth: { flex: 1, marginHorizontal: 6 },
  ownWidth: { marginHorizontal: 3 },
  pill: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 16,
    paddingVertical: 6,
    alignItems: 'center',
  },
  padded: { paddingHorizontal: 22 },
  pillOn: { borderWidth: 2, borderColor: '#FBAF17' },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, color: '#545750', textAlign: 'center' },
  labelOn: { color: '#FBAF17', fontFamily: fonts.NotoSansKRBold },
});
