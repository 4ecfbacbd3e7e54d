/** The home's shake sheet: the member's cards ready to show, the pass shortcut, the guide and settings. */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_KIVIPASS_USER_GUIDE, PATH_KIVIPASS_WRITE, PATH_SHAKE_SETTING } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { shake } from '../../platform';
import { SHAKE_ACTIONS_TEXT, useMainState } from '../../state/homeAtoms';
import { type BabyIdCard, withPassCategory } from '../../state/kivipass';
import { useShakeSetting } from '../../state/useShakeSetting';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { ADD_CHILD_ID_EVENT } from './ConfirmButton';
import { GO_TO_PASS_LABEL } from './GoToKidvoyPass';
import { KIVIPASS_GUIDE_BANNER_IMAGE } from './kivipassPaths';
import { onPressBabyIdCard } from './onPressBabyIdCard';
import { useKivipassListQuery } from './queries';

export const NO_CARD_TEXT =
  '아직 아기주민증을 만들지 않았어요!\n\n아기주민증을 생성하고 다양한 혜택을 누려보세요!';
export const MAKE_CARD_LABEL = '아기주민증 만들러가기';

type Navigation = AppNavigation;

/** Opens the sheet on a shake while the shake cells ask for the card; bound to the home's life, not its focus. */
export function useShakeToOpen(open: () => void) {
  const { shakeSetting, shakeActions } = useShakeSetting();
  useEffect(() => {
    const off = shake.onShake(() => {
      if (shakeSetting && shakeActions === SHAKE_ACTIONS_TEXT.BABY_CARD) open();
    });
    return off;
  }, [open, shakeActions, shakeSetting]);
}

const SheetCard = memo(function SheetCard({
  card,
  onPressCard,
}: {
  card: BabyIdCard;
  onPressCard: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressCard(card.id)}
      testID={`shake-card-${card.id}`}
    >
      <KivipassCard {...card} />
    </Pressable>
  );
});

function NoCard({ navigation }: { navigation: Navigation }) {
  const { firebaseLogFromHook } = useKidvoyAction();
  const onPress = () => {
    firebaseLogFromHook(ADD_CHILD_ID_EVENT);
    navigation.navigate(PATH_KIVIPASS_WRITE);
  };
  return (
    <View style={styles.noCard} testID="shake-no-card">
      <ScalableText lineNum={0} style={styles.noCardText}>
        {NO_CARD_TEXT}
      </ScalableText>
      <View style={styles.gap36} />
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.makeButton}>
        <ScalableText style={styles.makeLabel}>{MAKE_CARD_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

export function MainShakeBabyIdCardListModal({
  mainShakeKivipassModal,
}: {
  mainShakeKivipassModal: SheetControls;
}) {
  const navigation = useNavigation<Navigation>();
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = mainShakeKivipassModal;
  const { setMainStateFromAtom } = useMainState();
  // Read with the home; a guest, or a failed read, simply gets the no-card text.
  const { hasLogin } = useUserFromAtom();
  const { data } = useKivipassListQuery(hasLogin);
  const cards = data?.kivipasses ?? [];

  // The sheet belongs to the home: it waits beneath any screen that covers the home, and a shake
  // there leaves it open for the member's return.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  const wanted = useRef(false);
  const open = useCallback(() => {
    wanted.current = true;
    if (focused.current) handlePresentModalPress();
  }, [handlePresentModalPress]);
  useEffect(() => {
    focused.current = isFocused;
    if (!wanted.current) return;
    if (isFocused) handlePresentModalPress();
    else handleDismissModalPress();
  }, [handleDismissModalPress, handlePresentModalPress, isFocused]);
  const onDismiss = useCallback(() => {
    if (focused.current) wanted.current = false;
  }, []);

  useShakeToOpen(open);

  const onPressPass = () => {
    setMainStateFromAtom(withPassCategory);
    handleDismissModalPress();
  };
  const onPressCard = useCallback((id: number) => void onPressBabyIdCard(navigation, id), [navigation]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="shake-sheet">
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onPressPass} style={styles.passButton}>
            <ScalableText numberOfLines={2} style={styles.passLabel}>
              {GO_TO_PASS_LABEL}
            </ScalableText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="흔들기 설정"
            onPress={() => navigation.navigate(PATH_SHAKE_SETTING)}
            hitSlop={10}
          >
            <SvgIcon type="setting" width={20} height={20} color={appConstants.BABY_COOL_GRAY} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="키뷔패스 활용 가이드"
          onPress={() => navigation.navigate(PATH_KIVIPASS_USER_GUIDE)}
          style={styles.guide}
          testID="shake-guide-banner"
        >
          <Image
            source={{ uri: KIVIPASS_GUIDE_BANNER_IMAGE }}
            style={[styles.guideImage, { borderRadius: 0.03 * W }]}
            contentFit="cover"
          />
        </Pressable>
        {cards.length === 0 ? (
          <NoCard navigation={navigation} />
        ) : (
          cards.map((card) => <SheetCard key={card.id} card={card} onPressCard={onPressCard} />)
        )}
        <View style={styles.gap36} />
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  passButton: {
    width: '30%',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  passLabel: { fontFamily: fonts.NotoSansKRBold, fontSize: 12, color: 'white', textAlign: 'center' },
  guide: { width: '90%', alignSelf: 'center', marginTop: 14 },
  guideImage: { width: '100%', height: 68 },
  noCard: { alignItems: 'center', marginTop: 40 },
  noCardText: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 14,
    lineHeight: 21,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
  },
  gap36: { height: 36 },
  makeButton: {
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  makeLabel: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
});
