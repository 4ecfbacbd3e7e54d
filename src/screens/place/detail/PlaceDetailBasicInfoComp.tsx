/** The "기본 정보" section: the service's tip about the place and the info-change request. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_LOGIN_INDUCTION_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { Spacing } from '../../../components/Spacing';
import { SvgIcon } from '../../../icons';
import { useUserFromAtom } from '../../../state/userAtoms';
import { InfoChangeRequestModal } from './InfoChangeRequestModal';
import type { PlaceDetail } from '../types';

export const INFO_CHANGE_LOGIN_TEXT = '로그인이 필요한 서비스 입니다.\n로그인 하러 가볼까요?';

export function PlaceDetailBasicInfoComp({ placeData }: { placeData: PlaceDetail }) {
  const navigation = useNavigation<AppNavigation>();
  const { hasLogin } = useUserFromAtom();
  const [infoChangeRequestModal, setInfoChangeRequestModal] = useState(false);

  const onRequest = () => {
    if (hasLogin) setInfoChangeRequestModal(true);
    else navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: INFO_CHANGE_LOGIN_TEXT });
  };

  return (
    <View testID="place-basic-info">
      <Spacing height={13} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
      <View style={styles.inner}>
        <ScalableText style={styles.heading} accessibilityRole="header">
          기본 정보
        </ScalableText>
        <View style={styles.row}>
          <View style={styles.tipLabel}>
            <SvgIcon type="키뷔Tip" width={15} height={20} />
            <ScalableText style={styles.tipText}>
              {'키뷔 '}
              <ScalableText style={[styles.tipText, styles.orange]}>TIP</ScalableText>
            </ScalableText>
          </View>
          <Pressable accessibilityRole="button" onPress={onRequest} style={styles.pill}>
            <ScalableText style={styles.pillText}>정보수정요청</ScalableText>
          </Pressable>
        </View>
        <View style={styles.noteBox}>
          <ScalableText lineNum={100} style={styles.note} testID="place-note">
            {placeData.note}
          </ScalableText>
        </View>
      </View>
      <Spacing height={13} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
      <InfoChangeRequestModal
        infoChangeRequestModal={infoChangeRequestModal}
        setInfoChangeRequestModal={setInfoChangeRequestModal}
        placeDataFromServer={placeData}
        navigation={navigation}
        placeId={placeData.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: '5%', paddingTop: 24, paddingBottom: 24 },
  heading: {
    alignSelf: 'center',
    fontSize: 18,
    lineHeight: 24,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  tipLabel: { flexDirection: 'row', alignItems: 'center' },
  tipText: { marginLeft: 4, fontSize: 16, lineHeight: 22, fontFamily: fonts.GmarketSansMedium },
  orange: { marginLeft: 0, color: appConstants.BABY_LIGHT_ORANGE },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appConstants.BABY_COOL_GRAY,
  },
  pillText: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
  noteBox: {
    minHeight: 100,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  note: { fontSize: 13, lineHeight: 23, color: appConstants.BABY_WARM_GRAY },
});
