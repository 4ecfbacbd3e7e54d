/** The period buttons above each order list: the chosen one orange, the others grey. */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';
import {
  ACCOMMODATION_PERIODS,
  type Duration,
  type PeriodButton,
  periodStart,
  TICKET_PERIODS,
} from './orderPeriod';
import { ACTION_STAY_PERIOD, ACTION_TICKET_PERIOD } from './orderTexts';

interface PeriodHeaderProps {
  buttons: readonly PeriodButton[];
  actionName: string;
  setFilteredDate: (startDate: string) => void;
  flags: boolean[];
  setFlags: (flags: boolean[]) => void;
}

function PeriodHeader({ buttons, actionName, setFilteredDate, flags, setFlags }: PeriodHeaderProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const durationSelectHandler = useCallback(
    (duration: Duration) => {
      kidvoyActionHook(actionName, { duration });
      setFilteredDate(periodStart(duration));
      setFlags(buttons.map((button) => button.duration === duration));
    },
    [kidvoyActionHook, actionName, setFilteredDate, setFlags, buttons],
  );
  return (
    <View style={styles.row} testID="order-period-header">
      {buttons.map((button, index) => {
        const selected = flags[index] === true;
        return (
          <Pressable
            key={button.duration}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => durationSelectHandler(button.duration)}
            style={[styles.button, selected ? styles.on : styles.off]}
          >
            <ScalableText style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>
              {button.label}
            </ScalableText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TicketOrderListHeaderProps {
  setFilteredDate: (startDate: string) => void;
  isOn: boolean[];
  setIsOn: (flags: boolean[]) => void;
}

export const TicketOrderListHeader = memo(function TicketOrderListHeader({
  setFilteredDate,
  isOn,
  setIsOn,
}: TicketOrderListHeaderProps) {
  return (
    <PeriodHeader
      buttons={TICKET_PERIODS}
      actionName={ACTION_TICKET_PERIOD}
      setFilteredDate={setFilteredDate}
      flags={isOn}
      setFlags={setIsOn}
    />
  );
});

export interface AccommodationOrderListHeaderProps {
  setFilteredDate: (startDate: string) => void;
  filterSwitch: boolean[];
  setFilterSwitch: (flags: boolean[]) => void;
}

export const AccommodationOrderListHeader = memo(function AccommodationOrderListHeader({
  setFilteredDate,
  filterSwitch,
  setFilterSwitch,
}: AccommodationOrderListHeaderProps) {
  return (
    <PeriodHeader
      buttons={ACCOMMODATION_PERIODS}
      actionName={ACTION_STAY_PERIOD}
      setFilteredDate={setFilteredDate}
      flags={filterSwitch}
      setFlags={setFilterSwitch}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 16,
    paddingBottom: 12,
    backgroundColor: appConstants.WHITE,
  },
  button: { paddingHorizontal: 10, height: 30, borderRadius: 15, justifyContent: 'center' },
  on: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  off: { backgroundColor: appConstants.BABY_LIGHT_GRAY },
  label: { fontFamily: fonts.NotoSansKRMedium, fontSize: 12 },
  labelOn: { color: appConstants.WHITE },
  labelOff: { color: appConstants.BABY_COOL_GRAY },
});
