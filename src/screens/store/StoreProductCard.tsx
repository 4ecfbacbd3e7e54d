/** One cell of the store grid: a store-tab product on the store's card frame. */
import { memo } from 'react';

import { appConstants } from '../../app/constants';
import { gridCounts, ProductCardFrame } from './ProductCardFrame';
import { cardAddress, cardPrice } from './storeMainRules';
import type { StoreProductSummary } from './types';

export interface StoreProductCardProps {
  item: StoreProductSummary;
  onPressHandler: (category: string) => (item: StoreProductSummary) => void;
}

function StoreProductCardView({ item, onPressHandler }: StoreProductCardProps) {
  return (
    <ProductCardFrame
      layout="grid"
      testID="store-card"
      onPress={() => onPressHandler(item.category)(item)}
      thumbnail={item.thumbnail}
      badgeIcon={item.isShowIcon ? item.badgeIcon : ''}
      isAdvertising={item.isAdvertising}
      counts={gridCounts(item.star, item.numLiked, item.isAdvertising)}
      name={item.name}
      gpsIcon="gray_gps_icon"
      place={cardAddress(item.address)}
      price={cardPrice(item.originalPrice, item.discountedPrice)}
      rateColor={appConstants.ORANGE}
    />
  );
}

export const StoreProductCard = memo(StoreProductCardView);
