/** The dialog in which a member describes what changed about a place; sent as a place-information inquiry. */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverMessage } from '../../../api/types';
import { appConstants, fonts } from '../../../app/constants';
import { PATH_MY_INQUIRY } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { AppTextInput } from '../../../components/AppTextInput';
import { ScalableText } from '../../../components/ScalableText';
import { deviceInfo, systemAlert } from '../../../platform';
import type { Id } from '../../../state/types';
import { useUserFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { infoChangeBody, sendInfoChangeRequest } from './queries';
import type { PlaceDetail } from '../types';
import { Overlay } from '../../../components/overlay';

export const INFO_CHANGE_EMPTY_TEXT = '내용를 입력해주세요!';
export const INFO_CHANGE_FAILED_TEXT = '요청에 실패하였습니다!';
export const INFO_CHANGE_PLACEHOLDER =
  '정보 수정에 도움을 주신 분들에게 리뷰이벤트 스탬프를 하나 추가해드립니다.';

export interface InfoChangeRequestModalProps {
  infoChangeRequestModal: boolean;
  setInfoChangeRequestModal: (shown: boolean) => void;
  placeDataFromServer: PlaceDetail;
  navigation: Pick<AppNavigation, 'navigate'>;
  placeId: Id;
}

export function InfoChangeRequestModal({
  infoChangeRequestModal,
  setInfoChangeRequestModal,
  placeDataFromServer,
  navigation,
}: InfoChangeRequestModalProps) {
  const { userFromAtom } = useUserFromAtom();
  const { firebaseLogFromHook } = useKidvoyAction();
  const [content, setContent] = useState('');
  // Read once per page: the device does not change while it is open.
  const [device] = useState(() => ({
    deviceName: deviceInfo.model,
    deviceOs: deviceInfo.osVersion,
    appVersion: deviceInfo.appVersion,
  }));
  const sending = useRef(false);

  const close = () => setInfoChangeRequestModal(false);
  const cancel = () => {
    setContent('');
    close();
  };

  const send = async () => {
    if (sending.current) return;
    if (!userFromAtom.id) {
      systemAlert.alert('알림', '로그인 후 이용가능합니다.');
      return;
    }
    if (content === '') {
      systemAlert.alert(INFO_CHANGE_EMPTY_TEXT);
      return;
    }
    sending.current = true;
    try {
      firebaseLogFromHook('Send_inquiry');
      const answer = await sendInfoChangeRequest(infoChangeBody(placeDataFromServer, content, device));
      if (answer.ok) {
        setContent('');
        close();
        firebaseLogFromHook('like_place_click', { place: placeDataFromServer.id });
        systemAlert.alert('수정 요청 완료', '나의 문의내역으로 이동하시겠습니까?', [
          { text: '머무르기', style: 'cancel' },
          {
            text: '이동',
            onPress: () => navigation.navigate(PATH_MY_INQUIRY, { initialTabName: 'InquiryHistory' }),
          },
        ]);
      } else if (answer.response) {
        // Refused: the dialog and the text stay, with the service's reason.
        systemAlert.alert(serverMessage(answer) ?? INFO_CHANGE_FAILED_TEXT);
      } else {
        close();
        systemAlert.alert(INFO_CHANGE_FAILED_TEXT);
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <Overlay visible={infoChangeRequestModal} onBack={close} fade>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="닫기"
          testID="info-change-backdrop"
        />
        <View style={styles.card} testID="info-change-dialog">
          <View style={styles.band}>
            <ScalableText style={styles.title}>달라진 정보를 수정해주세요</ScalableText>
          </View>
          <View style={styles.body}>
            <AppTextInput
              value={content}
              onChangeText={setContent}
              multiline
              placeholder={INFO_CHANGE_PLACEHOLDER}
              placeholderTextColor={appConstants.BABY_GRAY}
              textAlignVertical="top"
              style={styles.input}
              accessibilityLabel="수정 요청 내용"
              testID="info-change-input"
            />
            <ScalableText lineNum={2} style={styles.warning}>
              수정 요청을 악용하실 경우 앱 사용 제재 사유가 됩니다.
            </ScalableText>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={cancel} style={[styles.button, styles.cancel]}>
                <ScalableText style={styles.buttonText}>취소</ScalableText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => void send()}
                style={[styles.button, styles.send]}
              >
                <ScalableText style={styles.buttonText}>전송</ScalableText>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  band: { backgroundColor: appConstants.BABY_LIGHT_ORANGE, paddingVertical: 14, alignItems: 'center' },
  title: { color: 'white', fontSize: 15, fontFamily: fonts.GmarketSansMedium },
  body: { padding: 16 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    borderRadius: 4,
    padding: 10,
    fontSize: 13,
    fontFamily: fonts.NotoSansKRRegular,
    color: 'black',
  },
  warning: { marginTop: 8, fontSize: 11, color: appConstants.BABY_GRAY },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { marginRight: 8, backgroundColor: appConstants.BABY_GRAY },
  send: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  buttonText: { color: 'white', fontSize: 14, fontFamily: fonts.GmarketSansMedium },
});
