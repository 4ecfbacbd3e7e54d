/** The member's cards, each with its age line and tendency link, and the closing note. */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_KIVIPASS_DETAIL } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import { ScalableText } from '../../components/ScalableText';
import type { BabyIdCard } from '../../state/kivipass';
import { useKidvoyAction } from '../../utils/actionLog';
import { imagePermissionChecker } from '../../utils/permissionGates';
import { DateFromBirth } from './DateFromBirth';
import { TendencyTestResults } from './TendencyTestResults';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** The detail shows the document photo kept on the phone, so it opens only past the photo gate. */
export function useKivipassListNotEmpty(navigation: Navigation) {
  const { kidvoyActionHook } = useKidvoyAction();
  const cardOnPress = useCallback(
    (id: number) =>
      imagePermissionChecker(() => {
        kidvoyActionHook('내정보_아기주민증_목록_아이템_클릭', { kivipassId: id });
        navigation.navigate(PATH_KIVIPASS_DETAIL, { id });
      }),
    [kidvoyActionHook, navigation],
  );
  return { cardOnPress };
}

interface CardBlockProps {
  card: BabyIdCard;
  navigation: Navigation;
  onPressCard: (id: number) => void;
}

const CardBlock = memo(function CardBlock({ card, navigation, onPressCard }: CardBlockProps) {
  const onPress = useCallback(() => onPressCard(card.id), [card.id, onPressCard]);
  return (
    <View testID={`kivipass-block-${card.id}`}>
      <DateFromBirth birth={card.birth} genderNumber={card.genderNumber} />
      <Pressable accessibilityRole="button" onPress={onPress} testID={`kivipass-card-${card.id}`}>
        <KivipassCard {...card} />
      </Pressable>
      <TendencyTestResults tendancy={card.tendancy} name={card.name} id={card.id} navigation={navigation} />
    </View>
  );
});

export function KivipassListNotEmpty({
  kivipasses,
  navigation,
}: {
  kivipasses: BabyIdCard[];
  navigation: Navigation;
}) {
  const { cardOnPress } = useKivipassListNotEmpty(navigation);
  return (
    <View>
      {kivipasses.map((card) => (
        <CardBlock key={card.id} card={card} navigation={navigation} onPressCard={cardOnPress} />
      ))}
      <ScalableText lineNum={0} style={styles.note}>
        {'위 정보는 오로지 아기주민증 제작에만 사용되며\n이 외의 용도로는 사용되지 않습니다.'}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    lineHeight: 17,
    color: appConstants.BABY_GRAY,
    textAlign: 'center',
    marginVertical: 28,
  },
});
