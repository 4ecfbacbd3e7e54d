/** The find-ID tab: the verified phone number in, every account registered with it out. */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import type { StackNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { encryption } from '../../utils/cipher';
import { FindTabPage } from './FindTabPage';
import { LoginInput } from './LoginInput';
import { type FoundAccount, postPhoneLookup, STATUS_OK } from './queries';
import { useLoadingVeil } from './useLoadingVeil';

export const PHONE_LENGTH = 11;

type Navigation = StackNavigation;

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
      <FindTabPage
        heading={found ? '휴대전화번호 정보와 일치하는 아이디입니다.' : '가입된 정보가 없습니다.'}
        headingLines={0}
        lead={
          found
            ? `${phone}으로 가입된 모든 계정입니다.\n\n\n비밀번호가 가물가물하다면?\n상단의 비밀번호 찾기를 이용해주세요!`
            : '기입한 정보를 다시 확인하시거나 신규가입이 필요합니다.'
        }
        leadLines={10}
        button={{ label: '로그인 하러가기', active: true, onPress: navigateToSplash }}
      >
        {accounts.map((account, index) => (
          <View key={`${account.username}-${index}`} style={styles.card} testID="found-account">
            <SvgIcon type="이메일 아이콘" width={32} height={32} />
            <ScalableText style={styles.username}>{account.username}</ScalableText>
          </View>
        ))}
      </FindTabPage>
    );
  }

  return (
    <FindTabPage
      heading="등록된 이메일 주소 찾기"
      lead="인증에 사용한 휴대폰 번호를 입력해주세요."
      button={{ label: '비밀번호 찾기', active: ready, onPress: lookupWithPhoneNumFnc }}
      loading={loading}
    >
      <LoginInput
        title="휴대폰 번호"
        placeholder="-없이 숫자만 입력해주세요."
        keyboardType="number-pad"
        onChangeText={setPhone}
        warnText={note.errMsg}
        isErr={note.isErr}
        testID="find-phone"
      />
    </FindTabPage>
  );
}

const styles = StyleSheet.create({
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
});
