/** "키뷔패스 혜택": what a baby ID card holder gets at the place; the store's product page draws it too. */
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { Spacing } from '../../../components/Spacing';
import { SvgIcon } from '../../../icons';

export const KIVIPASS_BENEFIT_TITLE = '키뷔패스 혜택';

export function PlaceDetailKivipass({ kivipassBenefits }: { kivipassBenefits?: string | null }) {
  if (!kivipassBenefits) return null;
  return (
    <View testID="place-kivipass-section">
      <Spacing height={12} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <SvgIcon type="kivipass" width={18} height={14} />
          <ScalableText style={styles.title} accessibilityRole="header">
            {KIVIPASS_BENEFIT_TITLE}
          </ScalableText>
        </View>
        <View style={styles.box}>
          <ScalableText lineNum={100} style={styles.text} testID="place-kivipass-benefit">
            {kivipassBenefits}
          </ScalableText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 11,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  box: { marginTop: 13, padding: 13, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  text: { fontSize: 13, lineHeight: 23, color: appConstants.BABY_WARM_GRAY },
});
