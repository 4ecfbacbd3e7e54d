import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH_PRODUCT_SEARCH_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { SvgIcon } from '../../icons';
import { useKidvoyAction } from '../../utils/actionLog';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function StoreHeader({ setStoreModalVisible }: { setStoreModalVisible: (visible: boolean) => void }) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const { top } = useSafeAreaInsets();

  const onSearch = () => {
    kidvoyActionHook('스토어_메인_페이지_장소_검색_클릭');
    navigation.navigate(PATH_PRODUCT_SEARCH_PAGE);
  };
  const onMenu = () => {
    kidvoyActionHook('스토어_메인_페이지_햄버거_클릭');
    setStoreModalVisible(true);
  };

  return (
    <View style={[styles.bar, { marginTop: top }]} testID="store-header">
      <SvgIcon type="키뷔마켓아이콘" width={96} height={32} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="상품 검색" hitSlop={HIT} onPress={onSearch}>
          <SvgIcon type="키뷔마켓돋보기아이콘" width={20} height={20} />
        </Pressable>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" accessibilityLabel="스토어 메뉴" hitSlop={HIT} onPress={onMenu}>
          <SvgIcon type="키뷔마켓햄버거아이콘" width={4} height={18} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
