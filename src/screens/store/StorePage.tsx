/** The store tab: its header, the product grid with its head sections, and the menu sheet. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderArr } from './sortOptions';
import { StoreHeader } from './StoreHeader';
import { StoreMainList } from './StoreMainList';
import { StoreModalBottomSheet } from './StoreModalBottomSheet';

export { hotelOrderArr, orderArr } from './sortOptions';

export function StorePage() {
  const [storeModalVisible, setStoreModalVisible] = useState(false);
  return (
    <View style={styles.page} testID="store-page">
      <StoreHeader setStoreModalVisible={setStoreModalVisible} />
      <StoreMainList orderDataArr={orderArr} />
      <StoreModalBottomSheet visible={storeModalVisible} setVisible={setStoreModalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
