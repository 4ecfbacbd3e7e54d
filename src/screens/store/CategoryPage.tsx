/** A category page: its header, its grid and the store menu sheet the header opens. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListComp } from './ProductListComp';
import { StoreModalBottomSheet } from './StoreModalBottomSheet';
import { StorePageHeader } from './StorePageHeader';
import type { SortOption } from './types';

export interface CategoryPageProps {
  title: string;
  storecategory: number;
  orderDataArr: SortOption[];
}

export function CategoryPage({ title, storecategory, orderDataArr }: CategoryPageProps) {
  const [storeModalVisible, setStoreModalVisible] = useState(false);
  return (
    <View style={styles.page} testID="store-category-page">
      <StorePageHeader title={title} setStoreModalVisible={setStoreModalVisible} />
      <ProductListComp storecategory={storecategory} orderDataArr={orderDataArr} />
      <StoreModalBottomSheet visible={storeModalVisible} setVisible={setStoreModalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
