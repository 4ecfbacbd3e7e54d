/** The grey notice over the inquiry forms: when answers come. */
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { NOTICE_TEXT } from './inquiryTexts';

export function InquiryWriteNotice() {
  return (
    <View style={styles.box}>
      <ScalableText lineNum={6} style={styles.text}>
        {NOTICE_TEXT}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 8, padding: 16 },
  text: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 20,
    color: appConstants.BABY_COOL_GRAY,
  },
});
