/**
 * The option sheet of one store product. Until the store's own sheet (ticket counts, rooms, dates and
 * guests) is here, it names the product and sends its buy button on as that sheet does.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_LOGIN_INDUCTION_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';

export interface OptionSelectBottomModalProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  product: { id: Id; name: string };
  placeName: string;
  placeImage: string;
  optionSelectBottomModal: SheetControls;
  orderFlowId?: string | null;
}

export function OptionSelectBottomModal({
  navigation,
  product,
  placeName,
  placeImage,
  optionSelectBottomModal,
}: OptionSelectBottomModalProps) {
  const { hasLogin } = useUserFromAtom();
  const { bottomSheetModalRef, snapPoints, renderBackdrop, handleDismissModalPress } =
    optionSelectBottomModal;
  const onBuy = () => {
    handleDismissModalPress();
    if (!hasLogin) navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: '회원만 구매할 수 있습니다!' });
    else navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId: product.id });
  };
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <View style={styles.sheet} testID="option-select-sheet">
        <View style={styles.row}>
          {placeImage ? <Image source={{ uri: placeImage }} style={styles.image} contentFit="cover" /> : null}
          <ScalableText lineNum={2} style={styles.name}>
            {placeName}
          </ScalableText>
        </View>
        <Pressable accessibilityRole="button" onPress={onBuy} style={styles.buy}>
          <ScalableText style={styles.buyText}>구매하기</ScalableText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60, borderRadius: 6, marginRight: 12 },
  name: { flex: 1, fontSize: 15, fontFamily: fonts.GmarketSansMedium },
  buy: {
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  buyText: { color: 'white', fontSize: 16, fontFamily: fonts.GmarketSansMedium },
});
