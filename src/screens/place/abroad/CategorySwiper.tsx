/** The abroad list's category row: names in the order received, the chosen one underlined in orange. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import type { PlaceCategory } from './foreignQueries';

export interface CategorySwiperProps {
  categoryData: PlaceCategory[];
  selectedCategory: string;
  setSelectedCategory: (id: string) => void;
}

export function CategorySwiper({ categoryData, selectedCategory, setSelectedCategory }: CategorySwiperProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="foreign-category-row"
    >
      {categoryData.map((category, at) => {
        const selected = category.id === selectedCategory;
        return (
          <Pressable
            key={`${category.id}-${at}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => setSelectedCategory(category.id)}
            style={styles.tab}
          >
            <ScalableText style={[styles.name, selected ? styles.selected : null]}>
              {category.name}
            </ScalableText>
            <View style={[styles.bar, selected ? styles.barOn : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 16 },
  tab: { paddingTop: 10 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_GRAY },
  selected: { color: 'black' },
  bar: { height: 1.3, marginTop: 8, backgroundColor: 'transparent' },
  barOn: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
});
