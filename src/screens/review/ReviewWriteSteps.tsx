/** The visit-date step with its month calendar, the tour-tip step, and the future-date toast. */
import dayjs from 'dayjs';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { MonthGrid, rangePickerStyles, WeekdayHeader } from '../../components/rangeDatePicker';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { DateInput, TopTitleText, WarnTextAndCheckBox } from './ReviewWriteParts';
import { dayVisit, removeEmoji, type ReviewForm, todayText, type VisitedDate } from './reviewWriteRules';

export const FUTURE_DATE_TEXT = '현재 날짜보다 높게 설정할 수 없어요!';
export const TOAST_SLIDE_MS = 500;
export const TOAST_SHOWN_MS = 2000;

/** A day after today falls back to today with no day marked. */
export function pickVisitDay(date: string, now: Date = new Date()): { visit: VisitedDate; future: boolean } {
  if (now.getTime() < dayjs(date).startOf('day').valueOf()) {
    return { visit: { selectedDate: todayText(now), markedDates: {} }, future: true };
  }
  return { visit: dayVisit(date), future: false };
}

export function VisitDateStep({
  formObject,
  onPick,
}: {
  formObject: Pick<ReviewForm, 'visitedDate'>;
  onPick: (date: string) => void;
}) {
  const visit = formObject.visitedDate;
  const [month, setMonth] = useState(() => visit.selectedDate.slice(0, 7));
  // The step is built before an edit's review or a draft arrives: the calendar follows the visit.
  const [shownVisit, setShownVisit] = useState(visit.selectedDate);
  if (visit.selectedDate !== shownVisit) {
    setShownVisit(visit.selectedDate);
    setMonth(visit.selectedDate.slice(0, 7));
  }
  const marked = Object.keys(visit.markedDates ?? {})[0] ?? '';
  const shift = (by: number) => setMonth((shown) => dayjs(`${shown}-01`).add(by, 'month').format('YYYY-MM'));
  return (
    <View>
      <TopTitleText title="방문했던 날짜를 선택해주세요." />
      <View style={[styles.monthRow, { width: rangePickerStyles().weekWidth }]}>
        <Pressable
          onPress={() => shift(-1)}
          accessibilityRole="button"
          accessibilityLabel="이전 달"
          style={styles.arrow}
        >
          <SvgIcon type="leftArrow" width={16} height={16} color={appConstants.BABY_COOL_GRAY} />
        </Pressable>
        <ScalableText style={styles.monthTitle}>{dayjs(`${month}-01`).format('YYYY년 M월')}</ScalableText>
        <Pressable
          onPress={() => shift(1)}
          accessibilityRole="button"
          accessibilityLabel="다음 달"
          style={[styles.arrow, styles.flip]}
        >
          <SvgIcon type="leftArrow" width={16} height={16} color={appConstants.BABY_COOL_GRAY} />
        </Pressable>
      </View>
      <WeekdayHeader />
      <MonthGrid month={month} startDate={marked} endDate={marked} onSelectDate={onPick} />
      <View style={styles.gap} />
      <DateInput formObject={formObject} />
    </View>
  );
}

/** Slides up when shown and back after its time. */
export function FutureDateToast({ shownAt }: { shownAt: number }) {
  const [offset] = useState(() => new Animated.Value(120));
  useEffect(() => {
    if (!shownAt) return;
    offset.setValue(120);
    Animated.timing(offset, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(offset, { toValue: 120, duration: TOAST_SLIDE_MS, useNativeDriver: false }).start();
    }, TOAST_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [offset, shownAt]);
  if (!shownAt) return null;
  return (
    <Animated.View style={[styles.toast, { transform: [{ translateY: offset }] }]} pointerEvents="none">
      <ScalableText style={styles.toastText}>{FUTURE_DATE_TEXT}</ScalableText>
    </Animated.View>
  );
}

export function TourTipStep({
  formObject,
  onEdit,
}: {
  formObject: ReviewForm;
  onEdit: <K extends keyof ReviewForm>(field: K, value: ReviewForm[K]) => void;
}) {
  const reasonRef = useRef<ComponentRef<typeof AppTextInput> | null>(null);
  return (
    <View>
      <TopTitleText title="추가정보 입력하기 (선택사항)" />
      <ScalableText style={styles.invite}>주변 맛집, 관광정보를 알고 계신가요?</ScalableText>
      <ScalableText style={styles.invite}>
        키드보이에 공유하고 <ScalableText style={styles.stamp}>스탬프</ScalableText>도 추가로 받아가세요
      </ScalableText>
      <AppTextInput
        style={styles.restaurant}
        value={formObject.recommendedRestaurant}
        onChangeText={(text) => onEdit('recommendedRestaurant', removeEmoji(text))}
        maxLength={20}
        placeholder="주변에 다녀왔던 식당, 카페를 추천해주세요 (선택사항, 20자 이내)"
        placeholderTextColor={appConstants.BABY_GRAY}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        testID="review-restaurant-input"
      />
      <Pressable style={styles.reasonBox} onPress={() => reasonRef.current?.focus()} accessible={false}>
        <AppTextInput
          ref={reasonRef}
          style={styles.reason}
          value={formObject.recommendReason}
          onChangeText={(text) => onEdit('recommendReason', text)}
          placeholder="추천한 이유는 무엇인가요? (선택사항)"
          placeholderTextColor={appConstants.BABY_GRAY}
          multiline
          textAlignVertical="top"
          testID="review-reason-input"
        />
      </Pressable>
      <WarnTextAndCheckBox formObject={formObject} onEditFromObject={onEdit} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrows stand inside the week's width, so they are neither clipped at the screen's edges
  // nor pushed into the neighbouring steps.
  monthRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  monthTitle: {
    flex: 1,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
  },
  arrow: { padding: 8 },
  flip: { transform: [{ scaleX: -1 }] },
  gap: { height: 16 },
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 90,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  toastText: { color: 'white', fontSize: 13 },
  invite: { textAlign: 'center', fontSize: 13, color: appConstants.BABY_COOL_GRAY, marginTop: 4 },
  stamp: {
    fontSize: 13,
    fontWeight: 'bold',
    color: appConstants.BABY_LIGHT_ORANGE,
    fontFamily: fonts.GmarketSansBold,
  },
  restaurant: {
    marginHorizontal: 20,
    marginTop: 20,
    borderBottomWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    paddingVertical: 10,
    fontSize: 13,
  },
  reasonBox: {
    marginHorizontal: 20,
    marginTop: 16,
    minHeight: 200,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 8,
    padding: 12,
  },
  reason: { flex: 1, minHeight: 176, fontSize: 13, padding: 0 },
});
