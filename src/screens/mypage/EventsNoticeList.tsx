/** The events tab: one picture per event, its D-day badge or the ended veil, and where a tap leads. */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { AppNavigation } from '../../app/screenProps';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { ScalableText } from '../../components/ScalableText';
import { openUrl } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { openOutsideRoute } from '../../utils/outsideTargets';
import { dDayLabel, type EventNotice, parseEventLink } from './noticeRules';
import { useEventNotices } from './queries';

export const EVENT_ENDED_TEXT = '이벤트가 종료되었습니다.';

type Navigation = AppNavigation;
const keyExtractor = (event: EventNotice, index: number) => `${String(event.noticeId)}-${index}`;

/** Where an event's link leads: our own screens by its own parsing, https outside the app. */
export function followEventLink(navigation: Pick<Navigation, 'dispatch'>, url: string) {
  const linked = parseEventLink(url);
  if (linked) {
    openOutsideRoute(navigation, { name: linked.route, params: linked.params });
    return;
  }
  if (url.startsWith('https://')) void openUrl.openURL(url);
}

const EventItem = memo(function EventItem({
  event,
  width,
  onPress,
}: {
  event: EventNotice;
  width: number;
  onPress: (event: EventNotice) => void;
}) {
  // Worked out when the badge is first drawn; it stays while the screen is open.
  const [now] = useState(() => Date.now());
  const badge = event.isLive ? dDayLabel(event.endedAt, now) : null;
  return (
    <Pressable
      onPress={() => onPress(event)}
      accessibilityRole="button"
      style={styles.event}
      testID={`event-${String(event.noticeId)}`}
    >
      <AutoHeightImage uri={event.image} width={width} />
      {event.isLive ? (
        badge ? (
          <View style={styles.badge}>
            <ScalableText style={styles.badgeText}>{badge}</ScalableText>
          </View>
        ) : null
      ) : (
        <View style={styles.veil}>
          <ScalableText style={styles.veilText}>{EVENT_ENDED_TEXT}</ScalableText>
        </View>
      )}
    </Pressable>
  );
});

export function EventsNoticeList() {
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const { kidvoyActionHook } = useKidvoyAction();
  const events = useEventNotices();

  const onPress = useCallback(
    (event: EventNotice) => {
      kidvoyActionHook('공지사항_이벤트_클릭', { noticeId: event.noticeId });
      followEventLink(navigation, event.deeplinkUrl);
    },
    [kidvoyActionHook, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: EventNotice }) => <EventItem event={item} width={width} onPress={onPress} />,
    [onPress, width],
  );
  const { refetch } = events;
  const retry = useCallback(() => void refetch(), [refetch]);

  if (events.isError) return <NetworkErrorComp onPressRetry={retry} />;
  return <FlatList data={events.data ?? []} keyExtractor={keyExtractor} renderItem={renderItem} />;
}

const styles = StyleSheet.create({
  event: { marginBottom: 8 },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: appConstants.ORANGE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: '#fff', fontSize: 12, fontFamily: fonts.GmarketSansMedium },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#fff', fontSize: 15, fontFamily: fonts.GmarketSansMedium },
});
