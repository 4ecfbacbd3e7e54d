/** The title block above the Jeju place grid: the greeting and the pill that opens the filter sheet. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { UserProfile } from '../../state/types';
import { hasMemberId } from '../../state/userAtoms';

export const GUEST_NAME = '게스트';

export interface JejuFilterCompProps {
  userFromAtom: Pick<UserProfile, 'id' | 'nickname'>;
  presentBottomSheet: () => void;
}

/** The member's nickname, or "게스트" while nobody is signed in. */
export function greetingName(user: Pick<UserProfile, 'id' | 'nickname'>): string {
  return hasMemberId(user) ? user.nickname : GUEST_NAME;
}

export function JejuFilterComp({ userFromAtom, presentBottomSheet }: JejuFilterCompProps) {
  return (
    <View style={styles.block} testID="jeju-filter-comp">
      <View style={styles.row}>
        <ScalableText style={styles.region}>제주도</ScalableText>
        <ScalableText
          style={styles.greeting}
        >{`${greetingName(userFromAtom)}님 이 장소는 어때요?`}</ScalableText>
        <View style={styles.pillCell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="필터"
            onPress={() => presentBottomSheet()}
            style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
          >
            <SvgIcon type="필터" width={10.66} height={12} color="#545750" />
            <View style={styles.gap3} />
            <ScalableText style={styles.pillText}>필터</ScalableText>
          </Pressable>
        </View>
      </View>
      <View style={styles.gap5} />
      <ScalableText style={styles.hint}>필터 기능을 이용해 원하는 장소를 빠르게 찾아보세요</ScalableText>
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  region: {
    width: '12%',
    fontFamily: fonts.GmarketSansBold,
    fontSize: 12,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  greeting: { width: '75%', fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: '#282422' },
  pillCell: { width: '13%', alignItems: 'flex-end' },
  pill: {
    width: 52,
    height: 20,
    borderWidth: 1,
    borderColor: '#B6B6B6',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 10, color: '#545750' },
  hint: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 10,
    color: '#8C8C8C',
  },
  gap3: { width: 3 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  pressed: { opacity: 0.6 },
});
