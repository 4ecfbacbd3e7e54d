/** The profile form, the nickname check and the save. */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { systemAlert } from '../../platform';
import type { UserProfile } from '../../state/types';
import { profileFromAnswer, user_atom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { decrpytion, encryption } from '../../utils/cipher';
import { saveFailureAlert } from './profileRules';

export interface ProfileState {
  ageGroup: string;
  email: string;
  gender: string;
  nickname: string;
  phoneNumber: string;
  profileCharacter: string;
  statusMessage: string;
  hasVerifiedPhoneNumber?: boolean;
  serviceName?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileFormOf(member: UserProfile): ProfileState {
  return {
    ageGroup: text(member.ageGroup),
    email: text(member.email),
    gender: text(member.gender),
    nickname: text(member.nickname),
    phoneNumber: decrpytion(member.phoneNumber),
    profileCharacter: text(member.profileCharacter),
    statusMessage: text(member.statusMessage),
    hasVerifiedPhoneNumber: member.hasVerifiedPhoneNumber,
    serviceName: member.serviceName,
  };
}

/** The save's body: the whole form, the number enciphered (or null), and the member's id. */
export function profileSaveBody(form: ProfileState, memberId: unknown): Record<string, unknown> {
  return {
    ...form,
    phoneNumber: form.phoneNumber !== '' ? encryption(form.phoneNumber) : null,
    id: memberId,
  };
}

export const PHONE_REQUIRED_TEXT = '휴대폰번호 최초 1회의 인증이 필요합니다.';

/** Until a sheet has measured its content it stands 100 + 55 high. */
const UNMEASURED_HEIGHT = 100;
const SHEET_MARGIN = 55;

/** A bottom sheet whose one stop is its measured content's height plus the margin. */
function useMeasuredSheet() {
  const sheet = useCustomBottomSheetModal({ snapPointsParam: ['0'], backdropOpacity: 0.5 });
  const [contentHeight, setContentHeight] = useState(UNMEASURED_HEIGHT);
  const snapPoints = useMemo(() => [contentHeight + SHEET_MARGIN], [contentHeight]);
  return { ...sheet, snapPoints, setContentHeight };
}

export function useProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [member, setMember] = useAtom(user_atom);
  const { kidvoyActionHook } = useKidvoyAction();
  const [profileState, setProfileState] = useState(() => profileFormOf(member));
  const [isNicknameDuplicate, setIsNicknameDuplicate] = useState(false);
  const [isPhoneNumberModal, setIsPhoneNumberModal] = useState(false);
  const saving = useRef(false);
  const imageTypeSheet = useMeasuredSheet();
  const characterSheet = useMeasuredSheet();

  // Only the two phone fields follow the member cell; every other field keeps its edits.
  const phone = member.phoneNumber;
  const verified = member.hasVerifiedPhoneNumber;
  const [followed, setFollowed] = useState({ phone, verified });
  if (followed.phone !== phone || followed.verified !== verified) {
    setFollowed({ phone, verified });
    setProfileState((form) => ({
      ...form,
      phoneNumber: decrpytion(phone),
      hasVerifiedPhoneNumber: verified,
    }));
  }

  const profileWrite = useCallback(
    <K extends keyof ProfileState>(field: K) =>
      (value: ProfileState[K]) =>
        setProfileState((form) => ({ ...form, [field]: value })),
    [],
  );

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const handleProfileUpdate = useCallback(async () => {
    kidvoyActionHook('프로필_업데이트');
    if (member.hasVerifiedPhoneNumber !== true) {
      systemAlert.alert('알림', PHONE_REQUIRED_TEXT);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      const answer = await apiClient.patch('v1/me/profile', profileSaveBody(profileState, member.id));
      if (answer.ok && isPlainRecord(answer.data)) {
        setMember(profileFromAnswer(answer.data));
        systemAlert.alert('수정되었습니다.');
        if (alive.current) navigation.goBack();
        return;
      }
      const { title, text: message } = saveFailureAlert(answer.ok ? null : answer.data);
      systemAlert.alert(title, message);
    } finally {
      saving.current = false;
    }
  }, [kidvoyActionHook, member.hasVerifiedPhoneNumber, member.id, navigation, profileState, setMember]);

  return {
    navigation,
    member,
    profileState,
    profileWrite,
    isNicknameDuplicate,
    setIsNicknameDuplicate,
    isPhoneNumberModal,
    setIsPhoneNumberModal,
    handleProfileUpdate,
    imageTypeSelectModalRef: imageTypeSheet.bottomSheetModalRef,
    imageTypeSelectModalPresent: imageTypeSheet.handlePresentModalPress,
    imageTypeSelectModalDismiss: imageTypeSheet.handleDismissModalPress,
    imageTypeModalSnapPoints: imageTypeSheet.snapPoints,
    imageTypeBackdrop: imageTypeSheet.renderBackdrop,
    setImageTypeSelectModalContentHeight: imageTypeSheet.setContentHeight,
    selectCharacterModalRef: characterSheet.bottomSheetModalRef,
    selectCharacterModalPresent: characterSheet.handlePresentModalPress,
    selectCharacterModalDismiss: characterSheet.handleDismissModalPress,
    selectCharacterSnapPoints: characterSheet.snapPoints,
    selectCharacterBackdrop: characterSheet.renderBackdrop,
    setSelectCharacterModalContentHeight: characterSheet.setContentHeight,
  };
}
