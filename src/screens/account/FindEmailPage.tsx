/** The find-ID tab: the verified phone number in, every account registered with it out. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import { LoadingModal } from '../../components/LoadingModal';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { encryption } from '../../utils/cipher';
import { LoginInput } from './LoginInput';
import { type FoundAccount, postPhoneLookup, STATUS_OK } from './queries';
import { useLoadingVeil } from './useLoadingVeil';

export const PHONE_LENGTH = 11;

type Navigation = NativeStackNavigationProp<ParamListBase>;

export function FindEmailPage({ navigation }: { navigation: Navigation }) {
  const [phone, setPhone] = useState('');
  const [note, setNote] = useState({ isErr: false, errMsg: '' });
  const [accounts, setAccounts] = useState<FoundAccount[] | null>(null);
  const { loading, hide, run } = useLoadingVeil();
  const ready = phone.length === PHONE_LENGTH;

  const lookupWithPhoneNumFnc = useCallback(() => {
    if (!ready) return;
    void run(
      () => postPhoneLookup(encryption(phone)),
      (answer) => {
        hide();
        if (!answer.ok && answer.answered) {
          setNote({ isErr: answer.status !== STATUS_OK, errMsg: answer.message ?? '' });
        }
        if (answer.user) setAccounts(answer.user);
      },
    );
  }, [hide, phone, ready, run]);

  const navigateToSplash = useCallback(() => resetNavigation(navigation, PATH_SPLASH_PAGE), [navigation]);

  if (accounts) {
    const found = accounts.length > 0;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ScalableText style={styles.heading} lineNum={0}>
            {found ? '휴대전화번호 정보와 일치하는 아이디입니다.' : '가입된 정보가 없습니다.'}
          </ScalableText>
          <ScalableText style={styles.lead} lineNum={10}>
            {found
              ? `${phone}으로 가입된 모든 계정입니다.\n\n\n비밀번호가 가물가물하다면?\n상단의 비밀번호 찾기를 이용해주세요!`
              : '기입한 정보를 다시 확인하시거나 신규가입이 필요합니다.'}
          </ScalableText>
          {accounts.map((account, index) => (
            <View key={`${account.username}-${index}`} style={styles.card} testID="found-account">
              <SvgIcon type="이메일 아이콘" width={32} height={32} />
              <ScalableText style={styles.username}>{account.username}</ScalableText>
            </View>
          ))}
        </ScrollView>
        <BottomButton label="로그인 하러가기" active onPress={navigateToSplash} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScalableText style={styles.heading}>등록된 이메일 주소 찾기</ScalableText>
        <ScalableText style={styles.lead}>인증에 사용한 휴대폰 번호를 입력해주세요.</ScalableText>
        <LoginInput
          title="휴대폰 번호"
          placeholder="-없이 숫자만 입력해주세요."
          keyboardType="number-pad"
          onChangeText={setPhone}
          warnText={note.errMsg}
          isErr={note.isErr}
          testID="find-phone"
        />
      </ScrollView>
      <BottomButton label="비밀번호 찾기" active={ready} onPress={lookupWithPhoneNumFnc} />
      <LoadingModal visible={loading} />
    </View>
  );
}

/** The full-width foot button of both tabs: orange when it works, light grey and inert otherwise. */
export function BottomButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: active ? appConstants.BABY_LIGHT_ORANGE : '#E0E0E0' }]}
      onPress={active ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID="find-bottom-button"
    >
      <ScalableText style={styles.buttonText}>{label}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: {
    marginTop: 30,
    fontSize: 18,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.BABY_WARM_GRAY,
  },
  lead: { marginTop: 10, fontSize: 13, lineHeight: 20, color: appConstants.BABY_COOL_GRAY },
  card: {
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#F6F6F6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  username: {
    marginLeft: 12,
    fontSize: 14,
    fontFamily: fonts.NotoSansKRMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontFamily: fonts.GmarketSansMedium, color: 'white' },
});
