/** The push inbox: the member's notifications in the server's order. */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { SkeletonElement } from '../../components/SkeletonElement';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import type { AppNotification } from './inboxRules';
import { PushNotificationItem } from './PushNotificationItem';
import { INBOX_END_REACHED_THRESHOLD, usePushNotification } from './usePushNotification';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

export const INBOX_TITLE = '알림';
const keyExtractor = (item: AppNotification) => String(item.id);
const Separator = () => <View style={styles.separator} />;

function InboxSkeleton() {
  return (
    <View testID="push-loading">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonElement width={55} height={55} borderRadius={27.5} />
          <View style={styles.skeletonText}>
            <SkeletonElement width="90%" height={14} />
            <SkeletonElement width={80} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function PushNotificationPage() {
  const inbox = usePushNotification();
  const { navigation, route, isError } = inbox;

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(isError);

  const renderItem: ListRenderItem<AppNotification> = useCallback(
    ({ item }) => (
      <PushNotificationItem
        navigation={navigation}
        route={route}
        id={item.id}
        category={item.category}
        title={item.title}
        message={item.message}
        createdAt={item.createdAt}
        seenAt={item.seenAt}
        deeplinkUrl={item.deeplink}
      />
    ),
    [navigation, route],
  );

  return (
    <WhiteSafeAreaView>
      <Header title={INBOX_TITLE} onBack={() => navigation.goBack()} />
      {isError ? null : inbox.isPending ? (
        <InboxSkeleton />
      ) : (
        <FlashList
          data={inbox.notifications}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={inbox.onEndReached}
          onEndReachedThreshold={INBOX_END_REACHED_THRESHOLD}
          {...inbox.fillFrame}
        />
      )}
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: '#F7F7F7' },
  skeletonRow: { flexDirection: 'row', padding: 16, gap: 12 },
  skeletonText: { flex: 1, gap: 8, justifyContent: 'center' },
});
