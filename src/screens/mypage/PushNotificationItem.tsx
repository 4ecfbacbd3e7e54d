/** One inbox row: unread dot, category icon, message and date; a tap marks it seen and opens it. */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { categoryIcon, inboxDate } from './inboxRules';
import { RedDot } from './RedDot';
import { useOpenNotification } from './usePushNotification';
import type { AppNavigation } from '../../app/screenProps';

export interface PushNotificationItemProps {
  navigation: AppNavigation;
  route: unknown;
  id: Id;
  category: string;
  title: string;
  message: string;
  createdAt: string;
  seenAt: string | null;
  deeplinkUrl: string;
}

export const PushNotificationItem = memo(function PushNotificationItem({
  navigation,
  route,
  id,
  category,
  message,
  createdAt,
  seenAt,
  deeplinkUrl,
}: PushNotificationItemProps) {
  const open = useOpenNotification(navigation, route);
  // A second tap while the seen call runs would open the screen twice.
  const busy = useRef(false);
  const onPress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await open({ id, deeplink: deeplinkUrl });
    } finally {
      busy.current = false;
    }
  }, [deeplinkUrl, id, open]);

  const unseen = !seenAt;
  const icon = categoryIcon(category);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, unseen && pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`push-item-${id}`}
    >
      <View style={styles.dot}>{unseen ? <RedDot /> : null}</View>
      <View style={styles.circle}>{icon ? <SvgIcon type={icon} width={55} height={55} /> : null}</View>
      <View style={styles.text}>
        <ScalableText style={[styles.message, !unseen && styles.seen]} lineNum={0}>
          {message}
        </ScalableText>
        <ScalableText style={[styles.date, !unseen && styles.seen]}>{inboxDate(createdAt)}</ScalableText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, backgroundColor: '#fff' },
  pressed: { opacity: 0.45 },
  dot: { width: 10, paddingTop: 2 },
  circle: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden', backgroundColor: '#F7F7F7' },
  text: { flex: 1, marginLeft: 12, gap: 6 },
  message: { fontSize: 14, lineHeight: 20, color: '#282422' },
  date: { fontSize: 12, color: '#545750' },
  seen: { color: '#BBBBBB' },
});
