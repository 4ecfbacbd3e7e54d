/** The row of colour themes: one round icon per design, the chosen one ringed in orange. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { SkeletonElement } from '../../components/SkeletonElement';
import type { CardStyles } from '../../state/kivipass';
import { FieldLabel } from './formParts';
import type { SelectedStyle } from './useKivipassSelectDesign';

export interface CardDesignCarouselProps {
  data?: CardStyles;
  selectedStyle: SelectedStyle;
  setSelectedStyle: (update: (style: SelectedStyle) => SelectedStyle) => void;
  /** The catalogue has not answered yet. */
  isLoading?: boolean;
}

interface DesignIconProps {
  design: string;
  icon: string;
  selected: boolean;
  onPress: (design: string) => void;
}

const DesignIcon = memo(function DesignIcon({ design, icon, selected, onPress }: DesignIconProps) {
  return (
    <Pressable
      style={[
        styles.ring,
        { borderColor: selected ? appConstants.BABY_LIGHT_ORANGE : appConstants.BABY_LIGHT_GRAY },
      ]}
      onPress={() => onPress(design)}
      accessibilityRole="button"
      accessibilityLabel={design}
      accessibilityState={{ selected }}
      testID={`kivipass-design-${design}`}
    >
      <Image source={{ uri: icon }} style={styles.icon} contentFit="cover" />
    </Pressable>
  );
});

type DesignEntry = [string, { icon: string }];
const keyExtractor = ([design]: DesignEntry) => design;
const Gap = () => <View style={styles.gap} />;
const IconsSkeleton = () => (
  <View style={styles.skeletons}>
    {[0, 1, 2].map((index) => (
      <View key={index} style={styles.skeletonIcon}>
        <SkeletonElement width={66} height={66} borderRadius={33} />
      </View>
    ))}
  </View>
);

export function CardDesignCarousel({
  data,
  selectedStyle,
  setSelectedStyle,
  isLoading,
}: CardDesignCarouselProps) {
  const onPress = useCallback(
    (design: string) => setSelectedStyle((style) => ({ ...style, design })),
    [setSelectedStyle],
  );
  const renderItem: ListRenderItem<DesignEntry> = useCallback(
    ({ item: [design, style] }) => (
      <DesignIcon
        design={design}
        icon={style.icon}
        selected={design === selectedStyle.design}
        onPress={onPress}
      />
    ),
    [onPress, selectedStyle.design],
  );
  return (
    <View style={styles.box}>
      <FieldLabel>아기주민증 색상 선택</FieldLabel>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data ? Object.entries(data) : []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        extraData={selectedStyle.design}
        ListEmptyComponent={isLoading ? IconsSkeleton : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, marginBottom: 20 },
  ring: { width: 66, height: 66, borderRadius: 33, borderWidth: 3, overflow: 'hidden' },
  icon: { width: 60, height: 60, borderRadius: 30 },
  gap: { width: 10 },
  skeletons: { flexDirection: 'row' },
  skeletonIcon: { marginRight: 10 },
});
