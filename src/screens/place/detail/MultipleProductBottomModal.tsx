/** The sheet of a place's store products; each row takes its product down its vendor's purchase road. */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { BottomSheetModal, type SheetControls } from '../../../components/bottomSheet';
import { ScalableText } from '../../../components/ScalableText';
import { ProductItem } from './ProductItem';
import { productRoad } from './productRules';
import type { StoreProduct } from '../types';

export const productCountText = (count: number) => `총 ${count}개의 상품`;
/** The sheet opens at its higher stop. */
const OPEN_AT_HIGHER_STOP = 1;

export interface MultipleProductBottomModalProps {
  products?: StoreProduct[];
  defaultOptionImage?: string;
  multipleProductBottomModal: SheetControls;
  setOutboundHotelWebviewModal: (product: StoreProduct) => void;
}

const keyOfProduct = (item: StoreProduct, index: number) => `${String(item.id)}:${index}`;
const RowGap = () => <View style={styles.rowGap} />;

export function MultipleProductBottomModal({
  products = [],
  defaultOptionImage = '',
  multipleProductBottomModal,
  setOutboundHotelWebviewModal,
}: MultipleProductBottomModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const { bottomSheetModalRef, snapPoints, renderBackdrop } = multipleProductBottomModal;
  // Kept open but not drawn while the page it opened lies over this screen.
  const hidden = !useIsFocused();

  // A tap leaves the sheet open, so coming back finds the list where it was.
  const onPressProduct = useCallback(
    (product: StoreProduct) => {
      const road = productRoad(product);
      switch (road.kind) {
        case 'outbound':
          setOutboundHotelWebviewModal(road.product);
          break;
        case 'webview':
          navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: road.uri });
          break;
        case 'productDetail':
          navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId: road.productId });
          break;
      }
    },
    [navigation, setOutboundHotelWebviewModal],
  );

  const renderProduct = useCallback<ListRenderItem<StoreProduct>>(
    ({ item }) => (
      <ProductItem item={item} defaultOptionImage={defaultOptionImage} onPressProduct={onPressProduct} />
    ),
    [defaultOptionImage, onPressProduct],
  );

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={OPEN_AT_HIGHER_STOP}
      hidden={hidden}
    >
      <FlatList
        data={products}
        renderItem={renderProduct}
        keyExtractor={keyOfProduct}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <ScalableText style={styles.count}>{productCountText(products.length)}</ScalableText>
        }
        ListFooterComponent={RowGap}
        bounces={false}
        overScrollMode="never"
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="multiple-product-sheet"
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingTop: 8 },
  count: {
    alignSelf: 'center',
    marginBottom: 18,
    fontSize: 12,
    lineHeight: 17,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  rowGap: { height: 24 },
});
