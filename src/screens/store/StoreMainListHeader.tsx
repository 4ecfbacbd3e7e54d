import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ListSortHeader } from './ListSortHeader';
import { StoreCategorySelectSection } from './StoreCategorySelectSection';
import { StoreHotDeal } from './StoreHotDeal';
import { StoreMainSwiper } from './StoreMainSwiper';
import { DIVIDER_HEIGHT, HeaderSkeleton } from './storeSkeletons';
import type { StoreMainData } from './types';

export interface StoreMainListHeaderProps {
  headerData: StoreMainData | undefined;
  bannerHeight: number;
  orderTypeTitle: () => string;
  handlePresentModalPress: () => void;
}

export function StoreMainListHeader({
  headerData,
  bannerHeight,
  orderTypeTitle,
  handlePresentModalPress,
}: StoreMainListHeaderProps) {
  return (
    <View>
      {headerData ? (
        <>
          <StoreMainSwiper
            storeAdsData={headerData.banners}
            width={appConstants.screenWidth}
            bannerHeight={bannerHeight}
          />
          <StoreCategorySelectSection data={headerData.menus} />
          <StoreHotDeal data={headerData.hotdeals} />
          <View style={styles.divider} />
        </>
      ) : (
        <HeaderSkeleton />
      )}
      <ListSortHeader
        orderTypeTitle={orderTypeTitle}
        handlePresentFilterModalPress={handlePresentModalPress}
        isMain
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: DIVIDER_HEIGHT, backgroundColor: appConstants.BABY_LIGHT_GRAY },
});
