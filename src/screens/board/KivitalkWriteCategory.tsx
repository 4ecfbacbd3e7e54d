/** The write form's category field: its title and the box that opens the category sheet. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { CATEGORY_PROMPT } from './texts';

export interface KivitalkWriteCategoryProps {
  handlePresentCategoryPress: () => void;
  category: string | null;
  /** Accepted and not used: the page sets the category from the sheet. */
  setCategory?: (category: string | null) => void;
}

export function KivitalkWriteCategory({ handlePresentCategoryPress, category }: KivitalkWriteCategoryProps) {
  const chosen = category !== null && category !== '';
  return (
    <View style={styles.field}>
      <View style={styles.title}>
        <ScalableText style={styles.label}>카테고리</ScalableText>
        <ScalableText style={styles.optional}>(선택)</ScalableText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="카테고리 선택"
        onPress={handlePresentCategoryPress}
        style={styles.box}
        testID="kivitalk-write-category"
      >
        <ScalableText numberOfLines={1} style={[styles.value, !chosen && styles.prompt]}>
          {chosen ? category : CATEGORY_PROMPT}
        </ScalableText>
        <SvgIcon type="inputTriangle" width={7} height={14} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginTop: 16 },
  title: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  label: { fontFamily: fonts.GmarketSansMedium, fontSize: 17, color: appConstants.BABY_LIGHT_ORANGE },
  optional: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.BABY_LIGHT_ORANGE },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
  },
  value: { flex: 1, fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: 'black' },
  prompt: { color: '#BBBBBB' },
});
