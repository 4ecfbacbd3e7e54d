/** The top of the home list: the category bar, then the sections of the selected category. */
import { StyleSheet, View } from 'react-native';

import { MainHotDealSwiper } from '../../components/MainHotDealSwiper';
import { ALL_CATEGORY, JEJU_CATEGORY } from '../../state/homeAtoms';
import { PASS_CATEGORY } from '../../state/kivipass';
import { KivipassBannerSwiper } from '../pass/KivipassBannerSwiper';
import { MainCategorySwiper } from './MainCategorySwiper';
import { MainFilterSection, MainSelectCategoryTitle } from './MainFilterSection';
import type { MainCategory, MainRefresh } from './types';

export interface MainListHeaderProps {
  categories: MainCategory[];
  currentCategory: string;
  refresh: MainRefresh;
  /** Opens the place filter sheet. */
  onOpenFilter: () => void;
}

/** The all view's sections; the banner, TOP10, theme and review carousels join it from their feature. */
function MainAllSections({ refresh, onOpenFilter }: { refresh: MainRefresh; onOpenFilter: () => void }) {
  return (
    <View>
      <MainHotDealSwiper data={refresh.hotDeal} eventName="메인_핫딜_클릭" isMain />
      <View style={styles.gap20} />
      <MainFilterSection handlePresentModalPress={onOpenFilter} />
    </View>
  );
}

export function MainListHeader({ categories, currentCategory, refresh, onOpenFilter }: MainListHeaderProps) {
  return (
    <View testID="main-list-header">
      <View style={styles.gap8} />
      <MainCategorySwiper data={categories} />
      <View style={styles.gap20} />
      {currentCategory === PASS_CATEGORY ? <KivipassBannerSwiper /> : null}
      {currentCategory === ALL_CATEGORY ? (
        <MainAllSections refresh={refresh} onOpenFilter={onOpenFilter} />
      ) : currentCategory !== JEJU_CATEGORY ? (
        <MainSelectCategoryTitle handlePresentModalPress={onOpenFilter} />
      ) : null}
      <View style={styles.gap20} />
      {/* The grid's first row starts 8 points below the header. */}
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap20: { height: 20 },
});
