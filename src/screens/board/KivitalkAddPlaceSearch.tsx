/** The picker's search tab: registered places by name around the device, 20 a page. */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { usePositionFromAtom } from '../../state/userAtoms';
import { useKivitalkAddPlace } from './addPlaceQueries';
import { type AddPlaceCallback, type AddPlaceRow, startPosition } from './addPlaceRules';
import { KivitalkAddPlaceItem } from './KivitalkAddPlaceItem';
import { KivitalkSearchBar } from './KivitalkSearchBar';
import { ADD_PLACE_MYSELF, ADD_PLACE_NO_RESULT_LINES, ADD_PLACE_PROMPT } from './searchTexts';

const keyOf = (row: AddPlaceRow, index: number) => `${row.id}-${index}`;
const Gap = () => <View style={styles.gap} />;

export interface SearchPageProps {
  jumpToMap: () => void;
  addPlace: AddPlaceCallback;
}

export function SearchPage({ jumpToMap, addPlace }: SearchPageProps) {
  const [searchText, setSearchText] = useState('');
  const { myPosition } = usePositionFromAtom();
  const position = useMemo(() => startPosition(myPosition), [myPosition]);
  const search = useKivitalkAddPlace(searchText, position);
  const pages = search.data?.pages;
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.places), [pages]);

  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage, isFetching } = search;
  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);

  const renderItem = useCallback(
    ({ item, index }: { item: AddPlaceRow; index: number }) => (
      <KivitalkAddPlaceItem item={item} index={index} onPress={addPlace} />
    ),
    [addPlace],
  );

  const empty =
    !isFetching && searchText === '' ? (
      <View style={styles.area}>
        <ScalableText style={styles.prompt}>{ADD_PLACE_PROMPT}</ScalableText>
      </View>
    ) : null;

  const footer = () => {
    if (isFetching) {
      return (
        <View style={styles.area} testID="add-place-loading">
          <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
        </View>
      );
    }
    if (searchText === '') return null;
    return (
      <View style={styles.footer}>
        {rows.length === 0
          ? ADD_PLACE_NO_RESULT_LINES.map((line) => (
              <ScalableText key={line} style={styles.line}>
                {line}
              </ScalableText>
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          onPress={jumpToMap}
          style={[styles.myself, rows.length === 0 ? styles.myselfAfterLines : null]}
        >
          <ScalableText style={styles.myselfText}>{ADD_PLACE_MYSELF}</ScalableText>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <KivitalkSearchBar setQueryText={setSearchText} />
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListHeaderComponent={<View style={styles.top} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  top: { height: 12 },
  gap: { height: 24 },
  area: { height: 300, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
  footer: { alignItems: 'center', paddingVertical: 30 },
  line: { fontSize: 14, color: appConstants.BABY_COOL_GRAY, textAlign: 'center', lineHeight: 22 },
  myself: {
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  myselfAfterLines: { marginTop: 18 },
  myselfText: { fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
});
