/** The category pages' header: back, the title, product search and the store menu. */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { PATH_PRODUCT_SEARCH_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface StorePageHeaderProps {
  title: string;
  setStoreModalVisible: (visible: boolean) => void;
}

export function StorePageHeader({ title, setStoreModalVisible }: StorePageHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]} testID="store-page-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        hitSlop={HIT}
        onPress={() => navigation.goBack()}
        style={styles.side}
      >
        <SvgIcon type="orangeBackButton" width={14} height={14} />
      </Pressable>
      <ScalableText style={styles.title}>{title}</ScalableText>
      <View style={[styles.side, styles.right]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="상품 검색"
          hitSlop={HIT}
          onPress={() => navigation.navigate(PATH_PRODUCT_SEARCH_PAGE)}
        >
          <SvgIcon type="키뷔마켓돋보기아이콘" width={20} height={20} />
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="스토어 메뉴"
          hitSlop={HIT}
          onPress={() => setStoreModalVisible(true)}
        >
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
    backgroundColor: 'white',
  },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    color: appConstants.BABY_WARM_GRAY,
  },
  gap: { width: 20 },
});
