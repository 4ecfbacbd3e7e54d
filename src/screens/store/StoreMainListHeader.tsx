import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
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
  /** Given once the header's read has failed: its place shows the error form with this retry. */
  onRetryHeader?: () => void;
}

export function StoreMainListHeader({
  headerData,
  bannerHeight,
  orderTypeTitle,
  handlePresentModalPress,
  onRetryHeader,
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
      ) : onRetryHeader ? (
        <NetworkErrorComp onPressRetry={onRetryHeader} />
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
