/** The top of the home list: the category bar, then the sections of the selected category. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainHotDealSwiper } from '../../components/MainHotDealSwiper';
import { ALL_CATEGORY, JEJU_CATEGORY } from '../../state/homeAtoms';
import { MainBannerSwiper } from './MainBannerSwiper';
import { PASS_CATEGORY } from '../../state/kivipass';
import { KivipassBannerSwiper } from '../pass/KivipassBannerSwiper';
import { MainCategorySwiper } from './MainCategorySwiper';
import { MainFilterSection, MainSelectCategoryTitle } from './MainFilterSection';
import { MainHotReviewSwiper } from './MainHotReviewSwiper';
import { MainThemeSwiper } from './MainThemeSwiper';
import { MainTop10Swiper } from './MainTop10Swiper';
import type { Banner, MainCategory, MainRefresh, PlaceSummary } from './types';

export interface MainListHeaderProps {
  categories: MainCategory[];
  ads: Banner[];
  ranking: PlaceSummary[];
  currentCategory: string;
  refresh: MainRefresh;
  /** Opens the place filter sheet. */
  onOpenFilter: () => void;
  /** The Jeju category's sections, drawn when it is selected. */
  jejuSections?: ReactNode;
}

interface MainAllSectionsProps {
  ads: Banner[];
  ranking: PlaceSummary[];
  refresh: MainRefresh;
  onOpenFilter: () => void;
}

/** The all view's sections, 20 points apart. */
function MainAllSections({ ads, ranking, refresh, onOpenFilter }: MainAllSectionsProps) {
  const themeTitle = refresh.themeGroup?.title || refresh.theme?.title || '';
  return (
    <View>
      <MainBannerSwiper data={ads} />
      <View style={styles.gap20} />
      <MainTop10Swiper data={ranking} />
      <View style={styles.gap20} />
      <MainThemeSwiper
        themeGroupFromServer={refresh.themeGroup}
        themePlacesFromServer={refresh.theme}
        themeTitle={themeTitle}
      />
      <View style={styles.gap20} />
      <MainHotReviewSwiper data={refresh.reviews} />
      <View style={styles.gap20} />
      <MainHotDealSwiper data={refresh.hotDeal} eventName="메인_핫딜_클릭" isMain />
      <View style={styles.gap20} />
      <MainFilterSection handlePresentModalPress={onOpenFilter} />
    </View>
  );
}

export function MainListHeader({
  categories,
  ads,
  ranking,
  currentCategory,
  refresh,
  onOpenFilter,
  jejuSections = null,
}: MainListHeaderProps) {
  return (
    <View testID="main-list-header">
      <View style={styles.gap8} />
      <MainCategorySwiper data={categories} />
      <View style={styles.gap20} />
      {currentCategory === PASS_CATEGORY ? <KivipassBannerSwiper /> : null}
      {currentCategory === ALL_CATEGORY ? (
        <MainAllSections ads={ads} ranking={ranking} refresh={refresh} onOpenFilter={onOpenFilter} />
      ) : currentCategory !== JEJU_CATEGORY ? (
        <MainSelectCategoryTitle handlePresentModalPress={onOpenFilter} />
      ) : (
        jejuSections
      )}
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
