/** The page's last line: the day the place's data last changed. */
import { StyleSheet } from 'react-native';

import { ScalableText } from '../../../components/ScalableText';
import { lastModifyText } from './placeRules';

export function LastModifyDateText({ modifiedAt }: { modifiedAt?: string | null }) {
  return <ScalableText style={styles.line}>{lastModifyText(modifiedAt)}</ScalableText>;
}

const styles = StyleSheet.create({
  line: { fontSize: 10, color: '#BBBBBB', marginLeft: '5%', marginVertical: 14 },
});
