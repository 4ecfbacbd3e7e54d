/** The card as it will look, and the way to the design page. */
import { useCallback } from 'react';
import { View } from 'react-native';

import { PATH_KIVIPASS_SELECT_DESIGN } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import { useKidvoyAction } from '../../utils/actionLog';
import { LabelRow, SmallOrangeButton } from './formParts';
import { useKivipassForm } from './kivipassFormCell';
import { formPreview } from './kivipassWriteModel';

export const DESIGN_CLICK_ACTION = '내정보_아기주민증_작성_카드디자인_클릭';

export function useCardDesignPreview(navigation: AppNavigation) {
  const { kivipassForm } = useKivipassForm();
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = useCallback(() => {
    kidvoyActionHook(DESIGN_CLICK_ACTION);
    navigation.navigate(PATH_KIVIPASS_SELECT_DESIGN);
  }, [kidvoyActionHook, navigation]);
  return { kivipassForm, onPress };
}

export function CardDesignPreview({ navigation }: { navigation: AppNavigation }) {
  const { kivipassForm, onPress } = useCardDesignPreview(navigation);
  return (
    <View style={{ marginTop: 10, marginBottom: 30 }}>
      <LabelRow
        label="아기주민증 카드 선택 및 프로필 설정"
        button={<SmallOrangeButton label="설정하기" onPress={onPress} />}
      />
      <KivipassCard {...formPreview(kivipassForm)} />
    </View>
  );
}
