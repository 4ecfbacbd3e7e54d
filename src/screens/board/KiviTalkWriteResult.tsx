/** The hashtag suggestions under the write form; nearing its end asks for the next page. */
import { memo, type RefObject, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { useFillFrame } from '../../state/useFillFrame';

export interface KiviTalkWriteResultProps {
  searchHashtagList: string[];
  hashtagLoad: boolean;
  hashtagNextPage: RefObject<string | null>;
  /** Handed in and not used. */
  hashtagValue?: string;
  addHashtagText: (tag: string) => void;
  hashtagEndReached: () => void;
}

const keyOf = (tag: string, index: number) => `${index}:${tag}`;

const SuggestionRow = memo(function SuggestionRow({
  tag,
  onPress,
}: {
  tag: string;
  onPress: (tag: string) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <ScalableText style={styles.markText}>#</ScalableText>
      </View>
      <Pressable accessibilityRole="button" onPress={() => onPress(tag)}>
        <ScalableText style={styles.tag}>{`#${tag}`}</ScalableText>
      </Pressable>
    </View>
  );
});

export function KiviTalkWriteResult({
  searchHashtagList,
  hashtagLoad,
  hashtagNextPage,
  addHashtagText,
  hashtagEndReached,
}: KiviTalkWriteResultProps) {
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <SuggestionRow tag={item} onPress={addHashtagText} />,
    [addHashtagText],
  );
  const fillFrame = useFillFrame(hashtagEndReached, 0.4);
  return (
    <View style={styles.panel} testID="kivitalk-hashtag-suggestions">
      <FlatList
        data={searchHashtagList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.4}
        {...fillFrame}
        ListFooterComponent={
          hashtagLoad && hashtagNextPage.current ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color={appConstants.BABY_LIGHT_ORANGE} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxHeight: 220,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  mark: { width: 30 },
  markText: { fontFamily: fonts.NotoSansKRLight, fontSize: 30, color: appConstants.BABY_WARM_GRAY },
  tag: { fontFamily: fonts.NotoSansKRRegular, fontSize: 15, color: appConstants.BABY_LIGHT_ORANGE },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
