import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';
import { categoryTarget } from './storeMainRules';
import type { StoreMenu } from './types';
import { useOpenStoreTarget } from './useOpenStoreTarget';

/** One equal cell per menu, in the server's order. */
export function StoreCategorySelectSection({ data }: { data: StoreMenu[] }) {
  const { kidvoyActionHook } = useKidvoyAction();
  const openTarget = useOpenStoreTarget();
  return (
    <View style={styles.row} testID="store-categories">
      {data.map((menu, at) => (
        <Pressable
          key={`${at}:${menu.id}`}
          accessibilityRole="button"
          accessibilityLabel={menu.title}
          style={styles.cell}
          onPress={() => {
            kidvoyActionHook('스토어_메인_카테고리_클릭', { categoryId: menu.id, categoryName: menu.title });
            openTarget(categoryTarget(menu.path));
          }}
        >
          <Image source={menu.image ? { uri: menu.image } : null} style={styles.icon} contentFit="contain" />
          <View style={styles.gap} />
          <ScalableText style={styles.title}>{menu.title}</ScalableText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 10, minHeight: 20 },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  gap: { height: 6 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.BABY_WARM_GRAY },
});
