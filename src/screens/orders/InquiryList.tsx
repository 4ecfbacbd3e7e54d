/** The history tab: the member's inquiries newest first, with the row menu and the delete confirmation. */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CustomBottomSheetMenuModal } from '../../components/bottomSheet';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';
import type { InquiryRecord } from './inquiryRecords';
import { InquiryListItem } from './InquiryListItem';
import type { InquiryTabRef } from './inquiryTabs';
import { ACTION_ROW, CANCEL, DELETE, DELETE_CONFIRM, HISTORY_EMPTY } from './inquiryTexts';
import { useInquiryList } from './useInquiryList';

export interface InquiryListProps {
  openingInquiryId?: unknown;
  tabRef: InquiryTabRef;
  setSelectedInquiryId: (id: number | null) => void;
}

const keyOfInquiry = (inquiry: InquiryRecord) => String(inquiry.id);

export function InquiryList({ openingInquiryId, tabRef, setSelectedInquiryId }: InquiryListProps) {
  const {
    setSelectedItemId,
    isError,
    rows,
    isFetchingNextPage,
    menuArray,
    inquiryListMenu,
    onEndReached,
    onScroll,
    onRefresh,
    isRefreshing,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteInquiryHandler,
  } = useInquiryList(tabRef, setSelectedInquiryId);
  const { kidvoyActionHook } = useKidvoyAction();
  const { handlePresentModalPress } = inquiryListMenu;

  const onToggle = useCallback(
    (id: number) => kidvoyActionHook(ACTION_ROW, { inquiryId: id }),
    [kidvoyActionHook],
  );
  const renderItem = useCallback<ListRenderItem<InquiryRecord>>(
    ({ item }) => (
      <InquiryListItem
        {...item}
        setSelectedItemId={setSelectedItemId}
        openMenu={handlePresentModalPress}
        onToggle={onToggle}
        openingInquiryId={openingInquiryId}
      />
    ),
    [setSelectedItemId, handlePresentModalPress, onToggle, openingInquiryId],
  );

  return (
    <View style={styles.page} testID="inquiry-history">
      {isError ? null : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfInquiry}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          // The same text shows while the first page loads.
          ListEmptyComponent={
            <View style={[styles.empty, { height: appConstants.screenHeight * 0.8 }]}>
              <ScalableText style={styles.emptyText}>{HISTORY_EMPTY}</ScalableText>
            </View>
          }
          ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={styles.spinner} /> : null}
        />
      )}
      <CustomBottomSheetMenuModal menuArray={menuArray} bottomModal={inquiryListMenu} />
      <CommonAlert
        visible={deleteModalVisible}
        setVisible={setDeleteModalVisible}
        text={DELETE_CONFIRM}
        isSelect
        buttonText={CANCEL}
        onPress={() => setDeleteModalVisible(false)}
        buttonText2={DELETE}
        onPress2={() => void deleteInquiryHandler()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: appConstants.BABY_GRAY },
  spinner: { marginVertical: 20 },
});
