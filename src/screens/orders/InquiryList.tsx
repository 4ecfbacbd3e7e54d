/** The history tab: the member's inquiries newest first, with the row menu and the delete confirmation. */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CustomBottomSheetMenuModal } from '../../components/bottomSheet';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { useKidvoyAction } from '../../utils/actionLog';
import { type InquiryKind, SERVICE_INQUIRY } from './inquiryKinds';
import type { InquiryRecord } from './inquiryRecords';
import { InquiryListItem } from './InquiryListItem';
import type { InquiryTabRef } from './inquiryTabs';
import { CANCEL, DELETE, DELETE_CONFIRM, HISTORY_EMPTY } from './inquiryTexts';
import { useInquiryList } from './useInquiryList';

export interface InquiryListProps {
  openingInquiryId?: unknown;
  tabRef: InquiryTabRef;
  setSelectedInquiryId: (id: number | null) => void;
  kind?: InquiryKind;
  /** A failed history: given, it runs in place of the network-error page and the tab offers a retry. */
  onFailure?: () => void;
}

const keyOfInquiry = (inquiry: InquiryRecord) => String(inquiry.id);

export function InquiryList({
  openingInquiryId,
  tabRef,
  setSelectedInquiryId,
  kind = SERVICE_INQUIRY,
  onFailure,
}: InquiryListProps) {
  const {
    setSelectedItemId,
    isError,
    refetch,
    rows,
    isFetchingNextPage,
    menuArray,
    inquiryListMenu,
    onEndReached,
    onScroll,
    fillFrame,
    onRefresh,
    isRefreshing,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteInquiryHandler,
  } = useInquiryList(tabRef, setSelectedInquiryId, kind, onFailure);
  const { kidvoyActionHook } = useKidvoyAction();
  const { handlePresentModalPress } = inquiryListMenu;

  const onToggle = useCallback(
    (id: number) => kidvoyActionHook(kind.actions.row, { inquiryId: id }),
    [kidvoyActionHook, kind],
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
      {isError ? (
        onFailure ? (
          <NetworkErrorComp onPressRetry={() => void refetch()} />
        ) : null
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfInquiry}
          onEndReached={onEndReached}
          {...fillFrame}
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
