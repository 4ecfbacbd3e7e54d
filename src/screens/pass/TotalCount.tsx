/** The participant count of the start page, counting up once from 0 to its first target. */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { COUNT_UP_INTERVAL_MS, COUNT_UP_STEPS, countAtStep, groupDigits } from './tendencyRules';

export function useCountNum(target: number): number {
  // The count-up runs for the target it first sees; later changes leave the shown value.
  const [first] = useState(target);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setShown(countAtStep(first, step));
      if (step >= COUNT_UP_STEPS) clearInterval(timer);
    }, COUNT_UP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [first]);
  return shown;
}

export function TotalCount({ target }: { target: number }) {
  const shown = useCountNum(target);
  return (
    <ScalableText style={styles.count} testID="tendency-total-count">
      {`${groupDigits(shown)} 명`}
    </ScalableText>
  );
}

const styles = StyleSheet.create({
  count: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 34,
    lineHeight: 44,
    color: appConstants.BABY_LIGHT_ORANGE,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
});
