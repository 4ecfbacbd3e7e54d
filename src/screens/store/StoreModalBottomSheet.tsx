/** The store menu sheet: the order history and the store inquiries. */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_ORDER_LIST, PATH_STORE_INQUIRY } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

const MENU_ROWS = [
  { title: '구매 내역', icon: 'goToOrderListIcon', route: PATH_ORDER_LIST },
  { title: '내 문의', icon: 'goToMyInquiry', route: PATH_STORE_INQUIRY },
] as const;

export function StoreMainMenuModal({ handleDismissModalPress }: { handleDismissModalPress: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.menu} testID="store-menu">
      {MENU_ROWS.map((row, at) => (
        <View key={row.title}>
          {at > 0 ? <View style={styles.rule} /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              navigation.navigate(row.route);
              handleDismissModalPress();
            }}
          >
            <SvgIcon type={row.icon} width={20} height={20} />
            <View style={styles.gap} />
            <ScalableText style={styles.title}>{row.title}</ScalableText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export interface StoreModalBottomSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const SHEET = { snapPointsParam: ['16%'], backdropOpacity: 0.5 };

export function StoreModalBottomSheet({ visible, setVisible }: StoreModalBottomSheetProps) {
  const sheet = useCustomBottomSheetModal(SHEET);
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = sheet;
  useEffect(() => {
    if (visible) handlePresentModalPress();
  }, [visible, handlePresentModalPress]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      onDismiss={() => setVisible(false)}
    >
      <StoreMainMenuModal handleDismissModalPress={handleDismissModalPress} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { height: 1, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  gap: { width: 10 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
});
