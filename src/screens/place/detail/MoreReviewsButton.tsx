/** The outlined orange button under a review list that loads its next page. */
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';

export function MoreReviewsButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  /** While a page is on its way, so a second tap asks for nothing more. */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <ScalableText style={styles.text}>{label}</ScalableText>
      <SvgIcon type="underArrow" width={10} height={6} color={appConstants.BABY_LIGHT_ORANGE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginVertical: 16,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    gap: 6,
  },
  text: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
});
