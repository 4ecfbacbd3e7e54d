/** Step 2 of the coupon event: the child's full-body photo for the standee, uploaded at once. */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getImagePreSignedURL, putImage, toUploadImage, withoutQuery } from '../../api/upload';
import { appConstants, fonts } from '../../app/constants';
import { LoadingModal } from '../../components/LoadingModal';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import { imagePicker, type PickedImage, systemAlert } from '../../platform';
import { AnimatedBottomBtn, BOTTOM_BTN_HEIGHT } from './AnimatedBottomBtn';
import { COUPON_TEXTS } from './couponRules';
import type { ChildImage } from './couponSteps';
import { TwoBtnConfirmModal } from './TwoBtnConfirmModal';

export const eventImage = (file: string) => `${config.imageCdnHost}/media/eventImages/${file}`;

export const PHOTO_CONFIRM_TEXT =
  '해당 굿즈는 주문제작상품으로\n현재 입력하신 정보에서 수정이 불가합니다.\n\n입력하신 정보로 진행할까요?';

/** The photo's public address, or null when signing or storing it failed. */
export async function uploadLifeSizePhoto(photo: PickedImage): Promise<string | null> {
  const image = toUploadImage(photo);
  let signed: string | undefined;
  try {
    signed = (await getImagePreSignedURL(image, 'rovazov-event')).preSignedURL;
  } catch {
    return null;
  }
  if (!signed) return null;
  return (await putImage(signed, image)) ? withoutQuery(signed) : null;
}

function BigProfileComp({
  bigPhotoWidth,
  bigPhotoRadios,
  onPress,
  childImage,
}: {
  bigPhotoWidth: number;
  bigPhotoRadios: number;
  onPress: () => void;
  childImage: ChildImage | null;
}) {
  const round = { width: bigPhotoWidth, height: bigPhotoWidth, borderRadius: bigPhotoRadios };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="사진 등록"
      onPress={onPress}
      style={[styles.circle, round]}
      testID="coupon-photo-circle"
    >
      {childImage ? (
        <Image source={{ uri: childImage.uri }} style={round} contentFit="cover" testID="coupon-photo" />
      ) : (
        <Image
          source={{ uri: eventImage('hiPpori.png') }}
          style={{ width: bigPhotoWidth / 2, height: bigPhotoWidth / 2 }}
          contentFit="contain"
        />
      )}
      <View style={styles.camera}>
        <SvgIcon type="카메라 아이콘" width={18} height={18} color="white" />
      </View>
    </Pressable>
  );
}

function ExamplePhotoComp({
  title,
  middleTitle,
  imgArr,
}: {
  title: string;
  middleTitle: string;
  imgArr: string[];
}) {
  const width = appConstants.screenWidth / 4;
  return (
    <View style={styles.example}>
      <View style={styles.exampleTitleRow}>
        <ScalableText style={styles.exampleTitle}>{title}</ScalableText>
        <Spacing width={4} />
        <SvgIcon type={title === '좋은 예' ? 'goodExampleO' : 'goodExampleX'} width={14} height={14} />
      </View>
      <ScalableText lineNum={2} style={styles.exampleSub}>
        {middleTitle}
      </ScalableText>
      <Spacing height={10} />
      <View style={styles.exampleRow}>
        {imgArr.map((file) => (
          <Image
            key={file}
            source={{ uri: eventImage(file) }}
            style={{ width, height: width, borderRadius: width / 2 }}
            contentFit="cover"
          />
        ))}
      </View>
    </View>
  );
}

export interface GoodsInfoForProfilePageProps {
  focusTab: (index: number) => void;
  childImage: ChildImage | null;
  setChildImage: (image: ChildImage) => void;
  uploadImage: (url: string) => void;
}

export function GoodsInfoForProfilePage({
  focusTab,
  childImage,
  setChildImage,
  uploadImage,
}: GoodsInfoForProfilePageProps) {
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [uploading, setUploading] = useState(false);

  const openImagePicker = useCallback(async () => {
    const photo = (await imagePicker.pickImages({ max: 1 }).catch(() => null))?.[0];
    if (!photo) return;
    setUploading(true);
    const address = await uploadLifeSizePhoto(photo).catch(() => null);
    setUploading(false);
    if (!address) {
      systemAlert.alert('', COUPON_TEXTS.uploadFailed);
      return;
    }
    uploadImage(address);
    setChildImage({ uri: address });
  }, [setChildImage, uploadImage]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BTN_HEIGHT + 20 }}>
        <View style={styles.intro}>
          <ScalableText style={styles.goods}>혜택 굿즈 2. 아크릴 아기 등신대</ScalableText>
          <Spacing height={8} />
          <ScalableText style={styles.title}>굿즈에 넣을 우리 아이 사진을 등록해주세요.</ScalableText>
          <Spacing height={12} />
          <View style={styles.tip}>
            <ScalableText style={styles.tipTitle}>등록 시 Tip</ScalableText>
            <ScalableText lineNum={2} style={styles.tipText}>
              화질 깨짐이 없도록 원본 고화질 사진으로 등록해주세요.
            </ScalableText>
            <ScalableText lineNum={2} style={styles.tipText}>
              얼굴 위주보다는 전신 사진으로 등록해주세요.
            </ScalableText>
          </View>
        </View>
        <View style={styles.centre}>
          <BigProfileComp
            bigPhotoWidth={appConstants.screenWidth * 0.45}
            bigPhotoRadios={(appConstants.screenWidth * 0.45) / 2}
            onPress={() => void openImagePicker()}
            childImage={childImage}
          />
        </View>
        <Spacing height={24} />
        <ExamplePhotoComp
          title="좋은 예"
          middleTitle="프레임에 꽉차는 전신사진"
          imgArr={['goodExp1.png', 'goodExp2.png', 'goodExp3.png']}
        />
        <ExamplePhotoComp
          title="나쁜 예"
          middleTitle="얼굴만 나온사진, 전신이 너무 멀리 있는 사진, 상체만 있는 사진"
          imgArr={['badExp1.png', 'badExp2.png', 'badExp3.png']}
        />
      </ScrollView>
      <AnimatedBottomBtn isOpen={childImage} onPress={() => setConfirmVisible(true)} />
      <TwoBtnConfirmModal
        modalVisible={confirmVisible}
        confirmModalText={PHOTO_CONFIRM_TEXT}
        onPressCancel={() => setConfirmVisible(false)}
        onPressOk={() => {
          setConfirmVisible(false);
          focusTab(3);
        }}
      />
      <LoadingModal visible={uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  intro: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  goods: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 18, color: 'black' },
  tip: { backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 8, padding: 12 },
  tipTitle: { fontFamily: fonts.NotoSansKRBold, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  tipText: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 12,
    lineHeight: 18,
    color: appConstants.BABY_COOL_GRAY,
  },
  centre: { alignItems: 'center' },
  circle: { backgroundColor: appConstants.BABY_LIGHT_GRAY, alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  example: { paddingHorizontal: 20, marginBottom: 20 },
  exampleTitleRow: { flexDirection: 'row', alignItems: 'center' },
  exampleTitle: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: 'black' },
  exampleSub: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  exampleRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
