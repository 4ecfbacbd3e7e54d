/** The profile screen: photo, nickname, status, verified phone, e-mail, age group and gender, saved at once. */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { PATH_CHANGE_PASSWORD_PAGE } from '../../app/routes';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { fonts } from '../../app/constants';
import { deviceInfo } from '../../platform';
import { BottomLineTextInput } from './BottomLineTextInput';
import { ProfileCharacterModal, ProfileImageTypeSelectModal } from './ProfileImageModals';
import { ProfileNickname } from './ProfileNickname';
import {
  AgeGroup,
  BottomSelectButtons,
  ChangePassword,
  GenderSelect,
  PhoneNumber,
  ProfileImage,
} from './ProfileParts';
import { ProfilePhoneNumberModal } from './ProfilePhoneNumberModal';
import { useProfile } from './useProfile';

/** An account made with e-mail and password keeps its e-mail and may change its password. */
const OWN_EMAIL_SERVICE = 'kidvoy';

export function Profile() {
  const {
    navigation,
    member,
    profileState,
    profileWrite,
    isNicknameDuplicate,
    setIsNicknameDuplicate,
    isPhoneNumberModal,
    setIsPhoneNumberModal,
    handleProfileUpdate,
    imageTypeSelectModalRef,
    imageTypeSelectModalPresent,
    imageTypeSelectModalDismiss,
    imageTypeModalSnapPoints,
    imageTypeBackdrop,
    setImageTypeSelectModalContentHeight,
    selectCharacterModalRef,
    selectCharacterModalPresent,
    selectCharacterSnapPoints,
    selectCharacterBackdrop,
    setSelectCharacterModalContentHeight,
  } = useProfile();
  const ownEmail = profileState.serviceName === OWN_EMAIL_SERVICE;
  const isIOS = deviceInfo.os === 'ios';

  return (
    <WhiteSafeAreaView>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
        <View style={styles.page} testID="profile-page">
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <ScalableText style={styles.title} accessibilityRole="header">
              프로필 편집
            </ScalableText>
            <ProfileImage
              profileCharacter={profileState.profileCharacter}
              onPress={imageTypeSelectModalPresent}
            />
            <ProfileNickname
              profileWrite={profileWrite}
              setIsNicknameDuplicate={setIsNicknameDuplicate}
              nickname={profileState.nickname}
            />
            <BottomLineTextInput
              title="상태메시지"
              placeholder="최대 20자까지 입력할 수 있어요"
              maxLength={20}
              textValue={profileState.statusMessage}
              onChangeText={profileWrite('statusMessage')}
              marginTop={30}
            />
            <PhoneNumber
              setIsPhoneNumberModal={setIsPhoneNumberModal}
              phoneNumber={profileState.phoneNumber}
              hasVerifiedPhoneNumber={profileState.hasVerifiedPhoneNumber}
              memberVerified={member.hasVerifiedPhoneNumber === true}
            />
            <BottomLineTextInput
              title="이메일"
              placeholder="kidvoy@example.com"
              keyboardType="email-address"
              maxLength={30}
              textValue={profileState.email}
              onChangeText={profileWrite('email')}
              readOnly={ownEmail}
              inputTextStyle={ownEmail ? styles.greyText : undefined}
              marginTop={30}
            />
            {ownEmail ? (
              <ChangePassword onPress={() => navigation.navigate(PATH_CHANGE_PASSWORD_PAGE)} />
            ) : null}
            <AgeGroup ageGroup={profileState.ageGroup} profileWrite={profileWrite} />
            <GenderSelect profileState={profileState} profileWrite={profileWrite} />
          </ScrollView>
          <BottomSelectButtons
            cancelText="취소"
            submitText="완료"
            onCancelPress={() => navigation.goBack()}
            onSubmitPress={() => void handleProfileUpdate()}
            isCompleteTrue={!isNicknameDuplicate}
          />
        </View>
      </KeyboardAvoidingView>
      <ProfilePhoneNumberModal visible={isPhoneNumberModal} setVisible={setIsPhoneNumberModal} />
      <ProfileImageTypeSelectModal
        imageTypeSelectModalRef={imageTypeSelectModalRef}
        imageTypeSelectModalDismiss={imageTypeSelectModalDismiss}
        imageTypeSelectModalPresent={imageTypeSelectModalPresent}
        setImageTypeSelectModalContentHeight={setImageTypeSelectModalContentHeight}
        imageTypeModalSnapPoints={imageTypeModalSnapPoints}
        profileWrite={profileWrite}
        selectCharacterModalPresent={selectCharacterModalPresent}
        backdrop={imageTypeBackdrop}
      />
      <ProfileCharacterModal
        selectCharacterModalRef={selectCharacterModalRef}
        selectCharacterSnapPoints={selectCharacterSnapPoints}
        setSelectCharacterModalContentHeight={setSelectCharacterModalContentHeight}
        profileWrite={profileWrite}
        backdrop={selectCharacterBackdrop}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  column: { width: '90%', alignSelf: 'center', paddingBottom: 40 },
  title: { marginTop: 20, fontSize: 18, fontFamily: fonts.GmarketSansBold, color: '#282422' },
  greyText: { color: '#BBBBBB' },
});
