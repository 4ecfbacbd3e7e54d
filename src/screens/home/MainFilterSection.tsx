/** The entry points of the filter sheet in the home list header: the all view's and a category's. */
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { FilterBtn, SectionTitle } from '../../components/SectionTitle';
import { useMainState } from '../../state/homeAtoms';
import { useUserFromAtom } from '../../state/userAtoms';

export const HOT_PLACE_CATEGORY = '이번주핫플';

export function MainFilterSection({ handlePresentModalPress }: { handlePresentModalPress: () => void }) {
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const desc = hasLogin ? `${userFromAtom.nickname}님이 좋아하는 장소` : '로그인 하시고 더 많이 찾아보세요!';
  return (
    <View style={styles.section} testID="main-filter-section">
      <SectionTitle
        title="내 맘대로"
        desc={desc}
        rightComp="filterBtn"
        onPress={() => handlePresentModalPress()}
      />
      <View style={styles.gap14} />
      <ScalableText style={styles.hint}>필터 기능을 이용해 원하는 장소를 빠르게 찾아보세요.</ScalableText>
    </View>
  );
}

export function MainSelectCategoryTitle({
  handlePresentModalPress,
}: {
  handlePresentModalPress: () => void;
}) {
  const { mainStateFromAtom } = useMainState();
  const name = mainStateFromAtom.currentCategory;
  return (
    <View style={styles.category} testID="main-category-title">
      <View style={styles.row}>
        <ScalableText style={styles.name}>{name}</ScalableText>
        <FilterBtn onPress={() => handlePresentModalPress()} />
      </View>
      {name === HOT_PLACE_CATEGORY ? (
        <ScalableText style={styles.note}>
          이번주 핫플은 부모님들의 클릭 수를 기반으로 결정됩니다.
        </ScalableText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center' },
  gap14: { height: 14 },
  hint: { fontFamily: fonts.GmarketSansMedium, fontSize: 10, color: '#545750', textAlign: 'center' },
  category: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: fonts.GmarketSansBold, fontSize: 18, color: '#282422' },
  note: { marginTop: 4, fontFamily: fonts.GmarketSansMedium, fontSize: 11, color: '#b3b3b3' },
});
