/** One inquiry of the history: a header with the status, and an accordion with the question and answer. */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { inquiryOpenHeight, openingIdOf, openTargetHeight } from './inquiryHeight';
import type { InquiryRecord } from './inquiryRecords';
import { LABEL_ANSWER, LABEL_CONTENT, LABEL_ORDER, LABEL_PLACE, LABEL_QUESTION } from './inquiryTexts';

export const ACCORDION_MS = 500;

const BADGES: Record<string, { text: string; color: string }> = {
  pending: { text: '답변대기', color: appConstants.BABY_COOL_GRAY },
  answered: { text: '답변완료', color: appConstants.BABY_LIGHT_ORANGE },
};
export const badgeOf = (status: string) =>
  BADGES[status] ?? { text: '', color: appConstants.BABY_LIGHT_ORANGE };

export interface InquiryListItemProps extends InquiryRecord {
  setSelectedItemId: (id: number) => void;
  /** Opens the row menu; the list passes it for pending rows only. */
  openMenu: () => void;
  onToggle: (id: number) => void;
  openingInquiryId?: unknown;
}

function QuestionBubble({
  content,
  image,
  place,
  order,
}: Pick<InquiryRecord, 'content' | 'image' | 'place' | 'order'>) {
  return (
    <View style={styles.bubble}>
      <ScalableText style={styles.mark}>{LABEL_QUESTION}</ScalableText>
      {place?.name ? (
        <>
          <ScalableText style={styles.label}>{LABEL_PLACE}</ScalableText>
          <ScalableText style={styles.body}>{place.name}</ScalableText>
        </>
      ) : null}
      {order?.name ? (
        <>
          <ScalableText style={styles.label}>{LABEL_ORDER}</ScalableText>
          <ScalableText style={styles.body}>{order.name}</ScalableText>
          <ScalableText style={styles.body}>{dayjs(order.orderedAt).format('YYYY. MM. DD')}</ScalableText>
        </>
      ) : null}
      <ScalableText style={styles.label}>{LABEL_CONTENT}</ScalableText>
      <ScalableText lineNum={0} style={styles.body}>
        {content}
      </ScalableText>
      {image ? <Image source={{ uri: image }} style={styles.photo} contentFit="cover" /> : null}
    </View>
  );
}

export const InquiryListItem = memo(function InquiryListItem(props: InquiryListItemProps) {
  const { id, status, category, createdAt, answer, setSelectedItemId, openMenu, onToggle, openingInquiryId } =
    props;
  const [open, setOpen] = useState(() => openingIdOf(openingInquiryId) === id);
  const [measured, setMeasured] = useState(0);
  const estimate = inquiryOpenHeight(props);
  const target = open ? openTargetHeight(estimate, measured) : 0;
  const height = useSharedValue(target);
  useEffect(() => {
    height.set(withTiming(target, { duration: ACCORDION_MS }));
  }, [height, target]);
  const clipped = useAnimatedStyle(() => ({ height: height.get() }));
  const badge = badgeOf(status);

  const onMeasure = (event: LayoutChangeEvent) => setMeasured(Math.ceil(event.nativeEvent.layout.height));
  const toggle = () => {
    onToggle(id);
    setOpen((value) => !value);
  };
  const menu = () => {
    if (status !== 'pending') return;
    setSelectedItemId(id);
    openMenu();
  };

  return (
    <View style={styles.row} testID={`inquiry-row-${id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.headerText}
          onPress={toggle}
          accessibilityRole="button"
          testID={`inquiry-row-header-${id}`}
        >
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <ScalableText style={styles.badgeText}>{badge.text}</ScalableText>
          </View>
          <ScalableText style={styles.category}>{category}</ScalableText>
          <ScalableText style={styles.date}>{dayjs(createdAt).format('YYYY.MM.DD')}</ScalableText>
        </Pressable>
        <Pressable
          onPress={menu}
          accessibilityRole="button"
          accessibilityLabel="문의 메뉴"
          testID={`inquiry-row-menu-${id}`}
        >
          <SvgIcon type="hamburgerMenu" width={18} height={18} />
        </Pressable>
      </View>
      <Animated.View
        style={[styles.clip, clipped]}
        testID={`inquiry-row-body-${id}`}
        accessibilityElementsHidden={!open}
      >
        <View style={styles.content} onLayout={onMeasure}>
          <QuestionBubble {...props} />
          {answer?.content ? (
            <View style={[styles.bubble, styles.answer]}>
              <ScalableText style={styles.mark}>{LABEL_ANSWER}</ScalableText>
              <ScalableText style={styles.answerer}>{answer.answererName}</ScalableText>
              <ScalableText lineNum={0} style={styles.body}>
                {answer.content}
              </ScalableText>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  headerText: { flex: 1 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 11, color: appConstants.WHITE },
  category: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    marginTop: 6,
  },
  date: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_GRAY, marginTop: 2 },
  clip: { overflow: 'hidden', backgroundColor: appConstants.BABY_LIGHT_GRAY },
  // Laid out at its own height inside the clip, so it can be measured while closed.
  content: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, paddingVertical: 10 },
  bubble: {
    backgroundColor: appConstants.WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  answer: { marginTop: 10 },
  mark: { fontFamily: fonts.NotoSansKRBold, fontSize: 15, color: appConstants.BABY_LIGHT_ORANGE },
  label: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 12,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 6,
  },
  body: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 16,
    color: appConstants.BABY_WARM_GRAY,
  },
  answerer: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 12,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 4,
  },
  photo: { width: 200, height: 200, borderRadius: 8, marginTop: 10 },
});
