/** The smaller parts of the profile: photo, phone row, password link, pills and the bottom buttons. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { BottomLineTextInput } from './BottomLineTextInput';
import { AGE_GROUPS, GENDERS } from './profileRules';
import type { ProfileState } from './useProfile';

const ORANGE = appConstants.BABY_LIGHT_ORANGE;
const GREY = appConstants.BABY_GRAY;

export function ProfileImage({
  profileCharacter,
  onPress,
}: {
  profileCharacter: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={styles.photoBox}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="프로필 사진"
    >
      <View style={styles.photo}>
        {profileCharacter ? (
          <Image source={{ uri: profileCharacter }} style={styles.photo} contentFit="cover" />
        ) : (
          <SvgIcon type="notLoginIcon" width={120} height={120} />
        )}
      </View>
      <View style={styles.camera}>
        <SvgIcon type="cameraIcon" width={16} height={16} color="#fff" />
      </View>
    </Pressable>
  );
}

export function PhoneNumber({
  setIsPhoneNumberModal,
  phoneNumber,
  hasVerifiedPhoneNumber,
  memberVerified,
}: {
  setIsPhoneNumberModal: (value: boolean) => void;
  phoneNumber: string;
  hasVerifiedPhoneNumber?: boolean;
  /** The member cell's flag, which names the button. */
  memberVerified?: boolean;
}) {
  const open = () => setIsPhoneNumberModal(true);
  return (
    <View style={styles.gap}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="휴대폰 번호"
        testID="profile-phone"
      >
        <View pointerEvents="none">
          <BottomLineTextInput
            title="휴대폰 번호"
            placeholder="01000000000"
            keyboardType="number-pad"
            maxLength={11}
            textValue={phoneNumber}
            readOnly
          />
        </View>
      </Pressable>
      <View style={styles.phoneNote}>
        <ScalableText
          style={[styles.note, { color: hasVerifiedPhoneNumber ? appConstants.BLUE : '#E28080' }]}
        >
          {hasVerifiedPhoneNumber ? '인증이 완료 되었습니다.' : '최초 1회의 인증이 필요합니다.'}
        </ScalableText>
        <Pressable
          style={[styles.outline, { borderColor: memberVerified ? '#bbbbbb' : appConstants.ORANGE }]}
          onPress={open}
          accessibilityRole="button"
        >
          <ScalableText
            style={[styles.outlineText, { color: memberVerified ? '#bbbbbb' : appConstants.ORANGE }]}
          >
            {memberVerified ? '변경하기' : '인증하기'}
          </ScalableText>
        </Pressable>
      </View>
    </View>
  );
}

export function ChangePassword({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.password} onPress={onPress} accessibilityRole="link">
      <ScalableText style={styles.passwordText}>비밀번호 변경</ScalableText>
      <SvgIcon type="오른쪽화살표" width={6} height={10} color={appConstants.ORANGE} />
    </Pressable>
  );
}

const Pill = memo(function Pill({
  label,
  chosen,
  onPress,
  wide,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  wide?: boolean;
}) {
  return (
    <Pressable
      style={[styles.pill, wide && styles.widePill, chosen ? styles.chosen : styles.plain]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
    >
      <ScalableText style={[styles.pillText, { color: chosen ? '#fff' : GREY }]}>{label}</ScalableText>
    </Pressable>
  );
});

export function PillGroup({
  title,
  options,
  value,
  onChange,
  wide = false,
}: {
  title: string;
  options: readonly { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
  wide?: boolean;
}) {
  return (
    <View style={styles.gap}>
      <ScalableText style={styles.groupTitle}>{title}</ScalableText>
      <View style={styles.pills}>
        {options.map((option) => (
          <Pill
            key={option.value}
            label={option.label}
            chosen={option.value === value}
            onPress={() => onChange(option.value)}
            wide={wide}
          />
        ))}
      </View>
    </View>
  );
}

type ProfileWrite = <K extends keyof ProfileState>(field: K) => (value: ProfileState[K]) => void;

/** "연령대": six pills; once chosen, an age group can be changed but not cleared. */
export function AgeGroup({ ageGroup, profileWrite }: { ageGroup: string; profileWrite: ProfileWrite }) {
  return (
    <PillGroup title="연령대" options={AGE_GROUPS} value={ageGroup} onChange={profileWrite('ageGroup')} />
  );
}

/** "성별": two half-width pills. */
export function GenderSelect({
  profileState,
  profileWrite,
}: {
  profileState: ProfileState;
  profileWrite: ProfileWrite;
}) {
  return (
    <PillGroup
      title="성별"
      options={GENDERS}
      value={profileState.gender}
      onChange={profileWrite('gender')}
      wide
    />
  );
}

export function BottomSelectButtons({
  cancelText,
  submitText,
  onCancelPress,
  onSubmitPress,
  isCompleteTrue,
}: {
  cancelText: string;
  submitText: string;
  onCancelPress: () => void;
  onSubmitPress: () => void;
  isCompleteTrue: boolean;
}) {
  return (
    <View style={styles.bottom}>
      <Pressable
        style={[styles.bottomButton, { backgroundColor: GREY }]}
        onPress={onCancelPress}
        accessibilityRole="button"
      >
        <ScalableText style={styles.bottomText}>{cancelText}</ScalableText>
      </Pressable>
      <Pressable
        style={[styles.bottomButton, { backgroundColor: isCompleteTrue ? ORANGE : GREY }]}
        onPress={onSubmitPress}
        accessibilityRole="button"
        testID="profile-submit"
      >
        <ScalableText style={styles.bottomText}>{submitText}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  photoBox: { alignSelf: 'center', marginTop: 24, width: 120, height: 120 },
  photo: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 30 },
  phoneNote: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { fontSize: 11 },
  outline: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  outlineText: { fontSize: 11, fontFamily: fonts.GmarketSansMedium },
  password: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  passwordText: { fontSize: 12, color: appConstants.ORANGE },
  groupTitle: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: '#282422' },
  pills: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  widePill: { flexBasis: '48%', flexGrow: 1 },
  chosen: { backgroundColor: ORANGE, borderColor: ORANGE },
  plain: { backgroundColor: '#fff', borderColor: GREY },
  pillText: { fontSize: 13, fontFamily: fonts.GmarketSansMedium },
  bottom: { flexDirection: 'row', height: 40 },
  bottomButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: 16, color: '#fff', fontFamily: fonts.GmarketSansMedium },
});
