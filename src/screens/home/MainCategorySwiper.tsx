/** The home's sideways bar of categories: selects a category, or follows its link. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { fonts } from '../../app/constants';
import { PATH_FOREIGN_MAIN_PAGE, PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { SvgIcon } from '../../icons';
import { useMainState } from '../../state/homeAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { openOutsideRoute } from '../../utils/outsideTargets';
import { categoryLink, FOREIGN_CATEGORY, selectCategory } from './categoryTap';
import type { MainCategory } from './types';

export const CATEGORY_HIDE_MS = 2500;
const SKELETON_COUNT = 9;
const ARROW_SLIDE = 65;
const ARROW_SCROLL_TO = 140;
const ARROW_HIT_SLOP = { left: 10 };

export function CategoryItem({
  item,
  onPress,
  isSelected,
}: {
  item: MainCategory;
  onPress: (item: MainCategory) => void;
  isSelected: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(item)}
      style={styles.item}
      testID="category-item"
    >
      <Image source={{ uri: isSelected ? item.focusIcon : item.icon }} style={styles.icon} />
      <ScalableText style={styles.name}>{item.name}</ScalableText>
    </Pressable>
  );
}

const CategoryCell = memo(CategoryItem);

export function MoreCategoryBtn({
  isNotScrolling,
  onPress,
}: {
  isNotScrolling: boolean;
  onPress: () => void;
}) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(isNotScrolling ? 0 : ARROW_SLIDE) }],
  }));
  return (
    <Animated.View style={[styles.more, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="카테고리 더 보기"
        hitSlop={ARROW_HIT_SLOP}
        onPress={onPress}
        testID="category-more"
      >
        <SvgIcon type="arrowForMore" width={28} height={60} />
      </Pressable>
    </Animated.View>
  );
}

export function SkeletonItem({ width: _width }: { width: number }) {
  return (
    <View style={styles.skeleton}>
      <SkeletonElement width={50} height={50} borderRadius={4} />
      <View style={styles.gap4} />
      <SkeletonElement width={30} height={10} borderRadius={4} />
    </View>
  );
}

const keyOf = (item: MainCategory, index: number) => `${index}-${item.id}-${item.name}`;

/**
 * Hides itself for good when its list stays empty 2500 ms after mount or after becoming empty; a
 * list that arrives in time drops the timer.
 */
export function useHideWhenEmpty(data: readonly unknown[]): boolean {
  const [hidden, setHidden] = useState(false);
  const empty = data.length === 0;
  useEffect(() => {
    if (!empty) return;
    const timer = setTimeout(() => setHidden(true), CATEGORY_HIDE_MS);
    return () => clearTimeout(timer);
  }, [data, empty]);
  return hidden;
}

export function MainCategorySwiper({ data }: { data: MainCategory[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const { mainStateFromAtom, setMainStateFromAtom } = useMainState();
  const { kidvoyActionHook } = useKidvoyAction();
  const [isNotScrolling, setIsNotScrolling] = useState(true);
  const listRef = useRef<FlatList<MainCategory>>(null);
  const hidden = useHideWhenEmpty(data);

  const onPress = useCallback(
    (item: MainCategory) => {
      kidvoyActionHook('메인_카테고리_클릭', { categoryId: item.id, categoryName: item.name });
      const link = categoryLink(item.navigateUrl);
      if (link) {
        if (link.kind === 'web') navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: link.uri });
        else if (link.kind === 'route') openOutsideRoute(navigation, link);
        return;
      }
      if (item.name === FOREIGN_CATEGORY) {
        navigation.navigate(PATH_FOREIGN_MAIN_PAGE);
        return;
      }
      setMainStateFromAtom((state) => selectCategory(state, item));
    },
    [kidvoyActionHook, navigation, setMainStateFromAtom],
  );

  const current = mainStateFromAtom.currentCategory;
  const renderItem = useCallback<ListRenderItem<MainCategory>>(
    ({ item }) => <CategoryCell item={item} onPress={onPress} isSelected={item.name === current} />,
    [current, onPress],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsNotScrolling(event.nativeEvent.contentOffset.x <= 5);
  }, []);
  const onMore = useCallback(() => {
    try {
      listRef.current?.scrollToOffset({ offset: ARROW_SCROLL_TO, animated: true });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }, []);

  if (hidden) return null;
  if (data.length === 0) {
    return (
      <View style={styles.skeletons} testID="category-skeletons">
        {Array.from({ length: SKELETON_COUNT }, (_, index) => (
          <SkeletonItem key={index} width={width} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="category-bar">
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        extraData={current}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <MoreCategoryBtn isNotScrolling={isNotScrolling} onPress={onMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 62, overflow: 'hidden' },
  list: { paddingLeft: 13, paddingRight: 10 },
  item: { alignItems: 'center', marginRight: 10 },
  icon: { width: 50, height: 50 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 10, color: '#282422' },
  more: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  skeletons: { flexDirection: 'row', paddingHorizontal: 20, overflow: 'hidden' },
  skeleton: { marginRight: 10 },
  gap4: { height: 4 },
});
