/** The profile form, the nickname check and the save. */
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { systemAlert } from '../../platform';
import { profileWriteAnswer } from '../../state/memberAnswer';
import type { UserProfile } from '../../state/types';
import { user_atom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { decrpytion, encryption } from '../../utils/cipher';
import { saveFailureAlert } from './profileRules';
import type { StackNavigation } from '../../app/screenProps';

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

/** The form starts from the member cell: the signed-out default lacks the optional fields. */
export function profileFormOf(member: UserProfile): ProfileState {
  return {
    ageGroup: member.ageGroup ?? '',
    email: member.email,
    gender: member.gender ?? '',
    nickname: member.nickname,
    phoneNumber: decrpytion(member.phoneNumber),
    profileCharacter: member.profileCharacter ?? '',
    statusMessage: member.statusMessage ?? '',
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
  const navigation = useNavigation<StackNavigation>();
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
      const answer = checkAnswer(
        profileWriteAnswer,
        await apiClient.patch('v1/me/profile', profileSaveBody(profileState, member.id)),
      );
      if (answer.ok) {
        setMember(answer.data);
        systemAlert.alert('수정되었습니다.');
        if (alive.current) navigation.goBack();
        return;
      }
      const { title, text: message } = saveFailureAlert(answer.data);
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
