/** The Jeju news: one row per notice with its label, text and date; a row opens the notice. */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_JEJU_NOTICE_DETAIL_PAGE } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { ScalableText } from '../../../components/ScalableText';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import type { Id } from '../../../state/types';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { JEJU_NOTICE_TITLE, type JejuNotice } from './jejuNotice';
import { useJejuNoticeList } from './useJejuNoticeList';

const keyExtractor = (notice: JejuNotice, index: number) => `jeju_news_${index}_${notice.id}`;

const JejuNoticeRow = memo(function JejuNoticeRow({
  notice,
  onPress,
}: {
  notice: JejuNotice;
  onPress: (id: Id) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notice.id)}
      style={styles.row}
      testID={`jeju-notice-${notice.id}`}
    >
      <View style={styles.line}>
        <ScalableText style={styles.category}>{notice.category}</ScalableText>
        <ScalableText style={styles.content} numberOfLines={50}>
          {notice.content}
        </ScalableText>
      </View>
      <ScalableText style={styles.date}>{notice.date}</ScalableText>
      <View style={styles.rule} />
    </Pressable>
  );
});

export function JejuNoticeList() {
  const { navigation, data, onRefresh, isLoading, isError, hasFailed, isRefreshing } = useJejuNoticeList();
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(hasFailed);

  const openNotice = useCallback(
    (id: Id) => navigation.navigate(PATH_JEJU_NOTICE_DETAIL_PAGE, { id }),
    [navigation],
  );
  const renderItem: ListRenderItem<JejuNotice> = useCallback(
    ({ item }) => <JejuNoticeRow notice={item} onPress={openNotice} />,
    [openNotice],
  );

  // Waiting, or failed under the error page: the header's back is there all the while.
  if (isError || isLoading) return <WaitingScreen title={JEJU_NOTICE_TITLE} onBack={navigation.goBack} />;

  return (
    <WhiteSafeAreaView>
      <Header title={JEJU_NOTICE_TITLE} onBack={() => navigation.goBack()} />
      <FlatList
        data={data ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        testID="jeju-notice-list"
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  listContent: { width: '90%', alignSelf: 'center' },
  row: { width: '100%' },
  line: { flexDirection: 'row' },
  category: {
    width: '10%',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 13,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  content: { flex: 1, fontSize: 13, lineHeight: 19, color: 'black' },
  date: { marginTop: 6, alignSelf: 'flex-end', fontSize: 11, color: appConstants.BABY_GRAY },
  rule: { marginTop: 20, marginBottom: 20, height: 1, backgroundColor: '#EEEEEE' },
});
