/** "운영시간": one row per opening-hours entry, today's rows in orange with "오늘". */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { hoursText, isTodayRow, localWeekday } from './infoSections';
import { InfoSectionFrame } from './InfoSectionFrame';
import type { BusinessHour, PlaceDetail } from '../types';

export const TODAY_TEXT = '오늘';

const HourRow = memo(function HourRow({ row, today }: { row: BusinessHour; today: boolean }) {
  const tint = today ? styles.orange : styles.gray;
  return (
    <View style={styles.row} testID={today ? 'place-hours-today' : 'place-hours-row'}>
      <ScalableText style={[styles.name, tint]}>{row.name}</ScalableText>
      <ScalableText style={[styles.time, tint]}>{hoursText(row)}</ScalableText>
      {today ? (
        <View style={styles.pill}>
          <ScalableText style={styles.pillText}>{TODAY_TEXT}</ScalableText>
        </View>
      ) : null}
    </View>
  );
});

export function PlaceDetailRuntimeComp({ placeData }: { placeData: PlaceDetail }) {
  const rows = placeData.businessHours;
  if (!rows?.length) return null;
  // Read on each draw: a page left open past midnight marks the new day when it next draws.
  const weekday = localWeekday();
  return (
    <InfoSectionFrame icon="운영시간" title="운영시간" testID="place-hours-section">
      {rows.map((row, at) => (
        <HourRow key={`${at}:${row.name}`} row={row} today={isTodayRow(row.name, weekday)} />
      ))}
    </InfoSectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { minWidth: 50, marginRight: 12, fontSize: 14 },
  time: { flexShrink: 1, fontSize: 14 },
  gray: { color: '#404040' },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 7,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  pillText: { fontSize: 10, lineHeight: 15, color: 'white' },
});
