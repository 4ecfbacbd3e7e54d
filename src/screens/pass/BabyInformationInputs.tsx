/** The child's details: gender, name, the first seven digits of the resident number and the address. */
import { type ComponentRef, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPlainRecord } from '../../api/keyCase';
import { fonts } from '../../app/constants';
import { PATH_ADDRESS_SEARCH_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { AppTextInput } from '../../components/AppTextInput';
import type { AddressSearchAnswer } from '../../components/address/types';
import { ScalableText } from '../../components/ScalableText';
import { FieldLabel, fieldStyles, ORANGE, PLACEHOLDER, ReadOnlyField, SmallOrangeButton } from './formParts';
import { useKivipassForm } from './kivipassFormCell';
import { birthFieldValue, digitFieldInput } from './kivipassWriteModel';

export interface BabyInformationInputsProps {
  navigation: AppNavigation;
  setModalVisible: (visible: boolean) => void;
  setModalMessage: (message: string) => void;
}

function GenderButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.gender, selected ? styles.genderOn : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <ScalableText style={[styles.genderText, selected ? styles.genderTextOn : null]}>{label}</ScalableText>
    </Pressable>
  );
}

/** The search page answers a record, or its JSON text. */
function addressRecord(result: AddressSearchAnswer): Record<string, unknown> | null {
  if (isPlainRecord(result)) return result;
  if (typeof result !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(result);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function BabyInformationInputs({
  navigation,
  setModalVisible,
  setModalMessage,
}: BabyInformationInputsProps) {
  const { kivipassForm, setKivipassForm, onChangeTextHandler } = useKivipassForm();
  const digitField = useRef<ComponentRef<typeof AppTextInput> | null>(null);

  const onChangeBirth = (text: string) => {
    if (text.length >= 6) digitField.current?.focus();
    onChangeTextHandler('birth', birthFieldValue(text));
  };

  const onChangeDigit = (text: string) => {
    const input = digitFieldInput(text);
    if ('refusal' in input) {
      setModalMessage(input.refusal);
      setModalVisible(true);
      return;
    }
    onChangeTextHandler('genderNumber', input.genderNumber);
  };

  const addressInputHandler = useCallback(
    (result: AddressSearchAnswer) => {
      const record = addressRecord(result);
      if (!record) return;
      setKivipassForm((form) => ({
        ...form,
        address: typeof record.address === 'string' ? record.address : '',
        zipCode: typeof record.zonecode === 'string' ? record.zonecode : '',
      }));
    },
    [setKivipassForm],
  );
  const openAddressSearch = () =>
    navigation.navigate(PATH_ADDRESS_SEARCH_PAGE, { func: addressInputHandler });

  return (
    <View>
      <FieldLabel>성별</FieldLabel>
      <View style={styles.line}>
        <GenderButton
          label="남자"
          selected={kivipassForm.gender === 'M'}
          onPress={() => setKivipassForm((form) => ({ ...form, gender: 'M', genderNumber: '3' }))}
        />
        <View style={styles.gap} />
        <GenderButton
          label="여자"
          selected={kivipassForm.gender === 'F'}
          onPress={() => setKivipassForm((form) => ({ ...form, gender: 'F', genderNumber: '4' }))}
        />
      </View>

      <FieldLabel>이름</FieldLabel>
      <AppTextInput
        style={[fieldStyles.input, styles.block]}
        placeholder="실명을 입력하세요"
        placeholderTextColor={PLACEHOLDER}
        maxLength={6}
        value={kivipassForm.name}
        onChangeText={(text) => onChangeTextHandler('name', text)}
        testID="kivipass-name"
      />

      <FieldLabel>주민등록번호</FieldLabel>
      <View style={[styles.line, styles.block]}>
        <AppTextInput
          style={[fieldStyles.input, styles.birth]}
          placeholder="생년월일 6자리"
          placeholderTextColor={PLACEHOLDER}
          keyboardType="number-pad"
          maxLength={6}
          returnKeyType="next"
          value={kivipassForm.birth}
          onChangeText={onChangeBirth}
          onSubmitEditing={() => digitField.current?.focus()}
          testID="kivipass-birth"
        />
        <View style={styles.dash} />
        <AppTextInput
          ref={digitField}
          style={[fieldStyles.input, styles.digit]}
          keyboardType="number-pad"
          maxLength={1}
          value={kivipassForm.genderNumber}
          onChangeText={onChangeDigit}
          testID="kivipass-gender-number"
        />
        <ScalableText style={styles.stars}>*******</ScalableText>
      </View>

      <FieldLabel>주소</FieldLabel>
      <View style={styles.line}>
        <ReadOnlyField
          value={kivipassForm.zipCode}
          placeholder="현재 거주지 주소를 입력해주세요"
          onPress={openAddressSearch}
          testID="kivipass-zip-code"
        />
        <View style={styles.gap} />
        <SmallOrangeButton label="주소찾기" onPress={openAddressSearch} />
      </View>
      <View style={styles.line}>
        <ReadOnlyField
          value={kivipassForm.address}
          placeholder="주소를 입력해주세요."
          testID="kivipass-address"
        />
      </View>
      <AppTextInput
        style={[fieldStyles.input, styles.block]}
        placeholder="상세주소를 입력해주세요."
        placeholderTextColor={PLACEHOLDER}
        value={kivipassForm.detailAddress}
        onChangeText={(text) => onChangeTextHandler('detailAddress', text)}
        testID="kivipass-detail-address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  block: { marginBottom: 20 },
  gap: { width: 10 },
  gender: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderOn: { backgroundColor: ORANGE, borderColor: ORANGE },
  genderText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: '#545750' },
  genderTextOn: { color: 'white' },
  birth: { flex: 1 },
  dash: { width: 10, height: 2, marginHorizontal: 8, backgroundColor: '#545750' },
  digit: { width: 44, textAlign: 'center', paddingHorizontal: 0 },
  stars: { marginLeft: 8, fontSize: 16, letterSpacing: 2, color: '#545750' },
});
