/** Step 1 of leaving: why, one reason of nine, the last one in the member's own words. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import type { StackNavigation } from '../../app/screenProps';
import { AppTextInput } from '../../components/AppTextInput';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import {
  CONTENT_MAX_LENGTH,
  DELETE_REASONS,
  type DeleteSelection,
  OWN_WORDS_INDEX,
  selectReason,
} from './deleteAccountRules';

export interface SelectReasonProps {
  navigation: StackNavigation;
  nickname: string;
  selection: DeleteSelection;
  setSelection: (update: (previous: DeleteSelection) => DeleteSelection) => void;
}

export function SelectReason({ navigation, nickname, selection, setSelection }: SelectReasonProps) {
  return (
    <View style={styles.page}>
      <Header title="회원 탈퇴 (1/3)" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScalableText style={styles.title} lineNum={3}>
          {`${nickname}님 무엇이 불편하셨나요?\n떠나시는 이유를 알려주세요.`}
        </ScalableText>
        <ScalableText style={styles.lead} lineNum={2}>
          {'말씀해주신 소중한 의견을 반영하여 더욱 유용한 앱을\n만드는 키드보이가 되겠습니다.'}
        </ScalableText>
        {DELETE_REASONS.map((label, index) => {
          const chosen = selection.index === index;
          return (
            <Pressable
              key={label}
              style={styles.row}
              onPress={() => setSelection((previous) => selectReason(previous, index))}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
            >
              <SvgIcon type={chosen ? 'cardCheckFull' : 'cardCheckEmpty'} width={30} height={30} />
              <ScalableText style={styles.label}>{label}</ScalableText>
            </Pressable>
          );
        })}
        {selection.index === OWN_WORDS_INDEX ? (
          <AppTextInput
            style={styles.box}
            multiline
            maxLength={CONTENT_MAX_LENGTH}
            placeholder="불편한 사항을 입력해주세요. (200자 이내)"
            placeholderTextColor={appConstants.BABY_GRAY}
            value={selection.content}
            onChangeText={(content: string) => setSelection((previous) => ({ ...previous, content }))}
            textAlignVertical="top"
            testID="delete-reason-content"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export const wizardStyles = StyleSheet.create({
  title: {
    fontSize: 18,
    lineHeight: 28,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  lead: { marginTop: 12, fontSize: 14, lineHeight: 21, color: appConstants.BABY_COOL_GRAY },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 30 },
  title: wizardStyles.title,
  lead: wizardStyles.lead,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { marginLeft: 7, fontSize: 12, fontFamily: fonts.GmarketSansMedium, color: '#545750' },
  box: {
    marginTop: 12,
    height: 160,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    fontSize: 13,
    color: appConstants.BABY_WARM_GRAY,
  },
});
