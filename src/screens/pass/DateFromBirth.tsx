/** The age line above a card: the child's age in days, the number in the brand orange. */
import { StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { numberOfDateBorn } from './kivipassListModel';

export function DateFromBirth({ birth, genderNumber }: { birth: string; genderNumber: string }) {
  return (
    <ScalableText lineNum={0} style={styles.line} testID="kivipass-age">
      우리 아이가 태어난지{' '}
      <ScalableText style={styles.days}>{numberOfDateBorn(birth, genderNumber)}</ScalableText> 일 되었어요.
    </ScalableText>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    marginTop: 24,
    marginHorizontal: '5%',
  },
  days: { fontFamily: fonts.NotoSansKRBold, color: appConstants.BABY_LIGHT_ORANGE },
});
