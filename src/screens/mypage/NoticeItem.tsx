/** One notice row: title with the unread dot, the date, and a tap into the notice. */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PATH_NOTICE_DETAIL } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';
import { noticeDate, type NoticeSummary } from './noticeRules';
import { RedDot } from './RedDot';

export const NoticeItem = memo(function NoticeItem({
  item,
  title,
}: {
  item: NoticeSummary;
  index: number;
  title: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = useCallback(() => {
    kidvoyActionHook(`공지사항_${title}_클릭`, { noticeId: item.id, title: item.title });
    navigation.navigate(PATH_NOTICE_DETAIL, { id: item.id, title });
  }, [item.id, item.title, kidvoyActionHook, navigation, title]);

  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`notice-${item.id}`}>
      <View style={styles.titleLine}>
        <ScalableText style={styles.title} numberOfLines={1}>
          {item.title}
        </ScalableText>
        {item.hasRead ? null : <RedDot />}
      </View>
      <ScalableText style={styles.date}>{noticeDate(item.createdAt)}</ScalableText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 14, color: '#282422' },
  date: { marginTop: 6, fontSize: 12, color: '#8A8A8A' },
});
