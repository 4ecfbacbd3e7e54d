/** The sort header of the store lists and the sort sheet's body. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { SortOption } from './types';

export interface ListSortHeaderProps {
  orderTypeTitle: () => string;
  handlePresentFilterModalPress?: () => void;
  isMain?: boolean;
}

/** The bordered filter box at the right of the sort header. */
export function ListSortButton({
  handlePresentFilterModalPress,
}: {
  handlePresentFilterModalPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="정렬 기준"
      style={styles.button}
      onPress={handlePresentFilterModalPress}
      testID="list-sort-button"
    >
      <SvgIcon type="필터" width={10.66} height={12} color={appConstants.BABY_COOL_GRAY} />
    </Pressable>
  );
}

export function ListSortHeader({
  orderTypeTitle,
  handlePresentFilterModalPress,
  isMain,
}: ListSortHeaderProps) {
  return (
    <View style={[styles.row, { paddingRight: isMain ? 10 : 15 }]} testID="list-sort-header">
      <ScalableText style={styles.title}>{orderTypeTitle()}</ScalableText>
      {handlePresentFilterModalPress ? (
        <ListSortButton handlePresentFilterModalPress={handlePresentFilterModalPress} />
      ) : null}
    </View>
  );
}

export interface FilterBottomModalProps {
  order: string;
  orderArr: SortOption[];
  filterBottomModalOnPress: (option: SortOption) => void;
}

export function FilterBottomModal({ order, orderArr, filterBottomModalOnPress }: FilterBottomModalProps) {
  return (
    <View style={styles.sheet} testID="sort-sheet">
      <ScalableText style={styles.sheetTitle}>정렬 기준</ScalableText>
      <View style={styles.pills}>
        {orderArr.map((option) => {
          const marked = option.order === order;
          return (
            <Pressable
              key={option.order}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={[styles.pill, marked ? styles.pillMarked : null]}
              onPress={() => filterBottomModalOnPress(option)}
            >
              <ScalableText style={[styles.pillText, marked ? styles.pillTextMarked : null]}>
                {option.title}
              </ScalableText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  button: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: 20 },
  sheetTitle: { fontFamily: fonts.GmarketSansBold, fontSize: 16, color: 'black', marginBottom: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  pillMarked: { borderColor: appConstants.BABY_LIGHT_ORANGE },
  pillText: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.BABY_GRAY },
  pillTextMarked: { color: appConstants.BABY_LIGHT_ORANGE },
});
