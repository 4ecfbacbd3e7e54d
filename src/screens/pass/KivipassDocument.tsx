/** The proof document of a card: its photo, kept on this phone, or a note that there is none. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_IMAGE_LIST_VIEWER_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';

export const NO_DOCUMENT_TEXT = '등록된 서류가 없습니다.';

export function KivipassDocument({
  docImage,
  navigation,
}: {
  docImage: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const onPress = () => {
    void firebaseLog('doc_image_click', { user: hasLogin ? userFromAtom.id : GUEST_EVENT_USER });
    navigation.navigate(PATH_IMAGE_LIST_VIEWER_PAGE, { photos: [docImage], photoIndex: 0 });
  };
  return (
    <View style={styles.box} testID="kivipass-detail-document">
      <ScalableText style={styles.heading}>증빙 서류</ScalableText>
      {docImage ? (
        <>
          <Pressable accessibilityRole="imagebutton" onPress={onPress} style={styles.center}>
            <Image
              source={{ uri: docImage }}
              style={[styles.photo, { width: 0.9 * W, height: (W * 891) / 700 }]}
              contentFit="contain"
              testID="kivipass-detail-document-photo"
            />
          </Pressable>
          <ScalableText numberOfLines={3} style={styles.note}>
            {'해당 앱의 캐시가 삭제되면\n앱에서의 이미지도 사라집니다.'}
          </ScalableText>
        </>
      ) : (
        <ScalableText numberOfLines={5} style={styles.empty}>
          {`${NO_DOCUMENT_TEXT}\n\n상단에 수정하기를 터치하여 우리 아이 증빙서류를 등록하고,\n언제어디서든 간편하게 나이 인증을해보세요.`}
        </ScalableText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 32, marginBottom: 24 },
  heading: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
    marginHorizontal: '5%',
    marginBottom: 12,
  },
  center: { alignItems: 'center' },
  photo: { borderRadius: 4 },
  note: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    lineHeight: 17,
    color: appConstants.BABY_GRAY,
    textAlign: 'center',
    marginTop: 10,
  },
  empty: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 20,
    color: appConstants.BABY_GRAY,
    textAlign: 'center',
    marginTop: 24,
  },
});
