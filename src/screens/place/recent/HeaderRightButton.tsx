/** The recently viewed header's right slot: "삭제" into delete mode, then "완료" and "전체삭제". */
import { useAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { systemAlert } from '../../../platform';
import { currentLookPlace_atom } from '../../../state/homeAtoms';

export const DELETE_ALL_TITLE = '전체삭제';
export const DELETE_ALL_TEXT = '최근 본 장소를 전체 삭제하시겠습니까?';

export interface HeaderRightButtonProps {
  selectedDeleteMode: boolean;
  setSelectedDeleteMode: (on: boolean) => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 6, right: 6 };

export function HeaderRightButton({ selectedDeleteMode, setSelectedDeleteMode }: HeaderRightButtonProps) {
  const [list, setList] = useAtom(currentLookPlace_atom);
  if (!Array.isArray(list) || list.length === 0) return null;

  if (!selectedDeleteMode) {
    return (
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => setSelectedDeleteMode(true)}>
        <ScalableText style={styles.grey}>삭제</ScalableText>
      </Pressable>
    );
  }

  const askDeleteAll = () =>
    systemAlert.alert(DELETE_ALL_TITLE, DELETE_ALL_TEXT, [
      { text: '취소', style: 'cancel' },
      { text: '삭제', onPress: () => setList([]) },
    ]);

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => setSelectedDeleteMode(false)}>
        <ScalableText style={styles.grey}>완료</ScalableText>
      </Pressable>
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={askDeleteAll}>
        <ScalableText style={styles.orange}>전체삭제</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.BABY_GRAY },
  orange: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
});
