/** The push settings: app push and marketing consents, each sent to the service as it changes. */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { systemAlert } from '../../platform';
import { hasAgreedMarketingPushAtom, hasAgreedPushAtom } from '../../state/homeAtoms';
import { useLoginInfoHook } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { notificationPermissionChecker } from '../../utils/permissionGates';
import { marketingNotice } from './marketingNotice';
import { postPushAdvertising, postPushSetting } from './queries';
import { SettingsBand } from './SettingsBand';
import { TitleAndSwitchComponent } from './TitleAndSwitchComponent';

type Props = RootScreenProps<'PushSetting'>;

export const SWITCH_FAILED_TITLE = '에러';
export const SWITCH_FAILED_TEXT = '잠시 후 다시 시도해주세요';

/** Switching on needs notifications allowed; switching off always reaches the service. */
const mayChange = (on: boolean) => (on ? notificationPermissionChecker() : Promise.resolve(true));

export function PushSettingPage({ navigation }: Props) {
  const { userFromAtom, updateUser } = useLoginInfoHook();
  const [hasAgreedPush, setHasAgreedPush] = useAtom(hasAgreedPushAtom);
  const [hasAgreedMarketing, setHasAgreedMarketing] = useAtom(hasAgreedMarketingPushAtom);
  const [notice, setNotice] = useState<string | null>(null);
  const user = userFromAtom.id ? userFromAtom.id : GUEST_EVENT_USER;

  // The switches open on the consents the service last reported.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    setHasAgreedPush(userFromAtom.hasPushAgreed === true);
    setHasAgreedMarketing(userFromAtom.hasAgreedPushAdvertising === true);
  }, [setHasAgreedMarketing, setHasAgreedPush, userFromAtom]);

  const refused = useCallback((setBack: () => void) => {
    setBack();
    systemAlert.alert(SWITCH_FAILED_TITLE, SWITCH_FAILED_TEXT);
  }, []);

  const onPushChange = useCallback(
    async (on: boolean) => {
      if (!(await mayChange(on))) return;
      void firebaseLog(on ? 'push_setting_on' : 'push_setting_off', { user });
      setHasAgreedPush(on);
      if (!(await postPushSetting(on))) {
        refused(() => setHasAgreedPush(!on));
        return;
      }
      await updateUser();
    },
    [refused, setHasAgreedPush, updateUser, user],
  );

  const onMarketingChange = useCallback(
    async (on: boolean) => {
      if (!(await mayChange(on))) return;
      const text = marketingNotice(new Date(), on);
      setHasAgreedMarketing(on);
      if (!(await postPushAdvertising(on))) {
        refused(() => setHasAgreedMarketing(!on));
        return;
      }
      await updateUser();
      setNotice(text);
    },
    [refused, setHasAgreedMarketing, updateUser],
  );

  const closeNotice = useCallback(() => setNotice(null), []);

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="push-setting-page">
        <Header title="앱 푸시알림 설정" onBack={() => navigation.goBack()} />
        <View style={styles.block}>
          <ScalableText style={styles.heading}>이벤트 및 혜택 알림</ScalableText>
          <ScalableText style={styles.text} lineNum={5}>
            {
              '키드보이의 다양한 소식과 혜택을 받아보세요.\n알림 거부 시, 이벤트 및 프로모션 안내는 받아보실 수 없습니다.'
            }
          </ScalableText>
        </View>
        <SettingsBand />
        <View style={styles.block}>
          <TitleAndSwitchComponent
            title="앱 푸시"
            value={hasAgreedPush}
            onValueChange={(on) => void onPushChange(on)}
          />
          <TitleAndSwitchComponent
            title="마케팅 수신동의"
            value={hasAgreedMarketing}
            onValueChange={(on) => void onMarketingChange(on)}
          />
        </View>
      </View>
      <CommonAlert
        visible={notice !== null}
        setVisible={closeNotice}
        text={notice ?? ''}
        textAlign="center"
        buttonText="확인"
        onPress={closeNotice}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  heading: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: '#282422' },
  text: { marginTop: 8, fontSize: 10, lineHeight: 15, color: '#545750' },
});
