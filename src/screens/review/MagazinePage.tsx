/** The review tab's magazine: one best review a full-height page, the end panel after the last one. */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { EmptyMagazinePage } from './EmptyMagazinePage';
import type { MagazineEntry } from './magazine';
import { MagazineItem } from './MagazineItem';
import { MagazineTutorial } from './MagazineTutorial';
import type { ScrollHandler } from './ReviewListPage';
import { useMagazinePage } from './useMagazinePage';
import { useFillFrame } from '../../state/useFillFrame';

const keyExtractor = (entry: MagazineEntry, index: number) => `${entry.id}:${index}`;

export function MagazinePage({ onScroll }: { onScroll?: ScrollHandler }) {
  const magazine = useMagazinePage();
  const { mainFlatRef, flatHeight, replay, refetch, data } = magazine;
  useScrollToTop(mainFlatRef);

  const entries = useMemo(() => (data?.pages ?? []).flatMap((page) => page.results), [data]);
  const renderItem: ListRenderItem<MagazineEntry> = useCallback(
    ({ item }) => <MagazineItem item={item} flatHeight={flatHeight} />,
    [flatHeight],
  );
  const onReplay = useCallback(() => void replay(), [replay]);
  // The scroll position is checked as well: the list reports an end only once per content length.
  const { onEndReached } = magazine;
  const onPagerScroll = useCallback<ScrollHandler>(
    (event) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left <= layoutMeasurement.height * 0.1) onEndReached();
    },
    [onEndReached, onScroll],
  );
  const fillFrame = useFillFrame(onEndReached, 0.1, magazine.pagerKey);
  const retry = useCallback(() => void refetch(), [refetch]);
  const showsEnd = !magazine.isLoading && !magazine.hasNextPage;

  return (
    <View style={styles.scene} onLayout={magazine.onLayout} testID="magazine-page">
      {magazine.isError ? (
        <View style={styles.error} testID="magazine-error">
          <NetworkErrorComp onPressRetry={retry} />
        </View>
      ) : flatHeight > 0 ? (
        <FlatList
          key={magazine.pagerKey}
          ref={mainFlatRef}
          data={entries}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={magazine.getItemLayout}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          {...fillFrame}
          onScroll={onPagerScroll}
          scrollEventThrottle={400}
          initialNumToRender={2}
          windowSize={3}
          ListFooterComponent={showsEnd ? <EmptyMagazinePage refetch={onReplay} height={flatHeight} /> : null}
        />
      ) : null}
      <MagazineTutorial
        tutorialModalVisible={magazine.tutorialModalVisible}
        setTutorialModalVisible={magazine.setTutorialModalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  error: { flex: 1, paddingTop: 80 },
});
