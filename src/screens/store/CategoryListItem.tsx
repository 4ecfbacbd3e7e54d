/** The cards of the category grids: a ticket or stay product on the store's card frame. */
import { memo } from 'react';

import { appConstants } from '../../app/constants';
import { gridCounts, ProductCardFrame } from './ProductCardFrame';
import { cardListPrice, STAY_CATEGORY } from './productListRules';
import type { CategoryProduct } from './productListTypes';
import { cardAddress } from './storeMainRules';

export interface ListItemRenderProps {
  item: CategoryProduct;
  onPressHandler: (item: CategoryProduct) => void;
  storecategory: number;
}

function ListItemView({ item, onPressHandler, storecategory }: ListItemRenderProps) {
  return (
    <ProductCardFrame
      layout="grid"
      testID="category-card"
      onPress={() => onPressHandler(item)}
      thumbnail={item.thumbnailImage}
      badgeIcon={item.isShowIcon ? (item.platform?.badgeImage ?? '') : ''}
      isAdvertising={item.isAdvertising}
      counts={gridCounts(item.star, item.likerCount, item.isAdvertising)}
      name={item.name}
      gpsIcon="gpssearchicon"
      place={cardAddress(item.place.address)}
      price={cardListPrice(item, storecategory === STAY_CATEGORY)}
      rateColor={appConstants.BABY_LIGHT_ORANGE}
    />
  );
}

export const TicketListItemRender = memo(ListItemView);
export const AccommodationListItemRender = memo(ListItemView);
