/** Step 1 of the coupon event: which of the member's baby ID cards is printed. */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_KIVIPASS_WRITE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import { SAMPLE_PROFILE_IMAGE } from '../../components/kivipass/kivipassCardModel';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import { type BabyIdCard, fetchKivipassList, type KivipassListAnswer } from '../../state/kivipass';
import { KIVIPASS_LIST_QUERY_KEY } from '../../state/keys/pass';
import { hapticDefaultFeedback } from '../../utils/haptics';
import { AnimatedBottomBtn, BOTTOM_BTN_HEIGHT } from './AnimatedBottomBtn';
import { COUPON_TEXTS, type CouponApplication, emptyBabyIdCard, isRefusedProfile } from './couponRules';
import type { PostDataSetter } from './couponSteps';

type Navigation = AppNavigation;

/** An error answer shows as no cards, like an empty list. */
async function fetchCardsOrNone(): Promise<KivipassListAnswer> {
  try {
    return await fetchKivipassList();
  } catch {
    return {};
  }
}

export function useGoodsInfoForCard(postDataSetter: PostDataSetter) {
  const navigation = useNavigation<Navigation>();
  const { data: kivipassData } = useQuery({ queryKey: KIVIPASS_LIST_QUERY_KEY, queryFn: fetchCardsOrNone });
  const [selectedId, setSelectedCard] = useState<number | null>(null);
  const [tapped, setTapped] = useState(false);
  const setBabyIdCard = postDataSetter('baby_id_card');
  const chosen =
    selectedId === null ? undefined : kivipassData?.kivipasses?.find((card) => card.id === selectedId);
  // A chosen card that is gone from the list is no longer chosen, and "다음" goes with it.
  const isConfirm = tapped && chosen !== undefined;

  // A list read again (after an edit) decides what the application holds of the chosen card.
  const seen = useRef(kivipassData);
  useEffect(() => {
    if (seen.current === kivipassData) return;
    seen.current = kivipassData;
    if (selectedId === null || !kivipassData) return;
    setBabyIdCard(chosen ?? emptyBabyIdCard());
  }, [kivipassData, selectedId, chosen, setBabyIdCard]);

  const isSelectedCard = useCallback((id: number) => chosen?.id === id, [chosen]);
  const onPressCard = useCallback(
    (card: BabyIdCard) => () => {
      hapticDefaultFeedback('impactHeavy');
      setSelectedCard(card.id);
      setBabyIdCard(card);
      setTapped(true);
    },
    [setBabyIdCard],
  );
  const onPressEdit = useCallback(
    (card: BabyIdCard) => () => navigation.navigate(PATH_KIVIPASS_WRITE, { id: card.id }),
    [navigation],
  );
  return { navigation, kivipassData, isSelectedCard, setSelectedCard, isConfirm, onPressCard, onPressEdit };
}

function EmptyList({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(PATH_KIVIPASS_WRITE)}
      style={styles.empty}
      testID="coupon-card-empty"
    >
      <View style={styles.emptyPill}>
        <ScalableText style={styles.emptyPillText}>아기주민증 등록하기</ScalableText>
      </View>
    </Pressable>
  );
}

function CheckBadge({
  children,
  checked,
  onPressEdit,
}: {
  children: ReactNode;
  checked: boolean;
  onPressEdit: () => void;
}) {
  return (
    <View>
      {children}
      <View style={styles.badge} pointerEvents="box-none">
        <SvgIcon
          type="카드디자인선택 체크아이콘"
          width={28}
          height={28}
          color={checked ? appConstants.BABY_LIGHT_ORANGE : appConstants.BABY_GRAY}
        />
        <Spacing width={6} />
        <Pressable accessibilityRole="button" onPress={onPressEdit} style={styles.editPill}>
          <ScalableText style={styles.editText}>정보 수정</ScalableText>
        </Pressable>
      </View>
    </View>
  );
}

const RenderCardItem = memo(function RenderCardItem({
  card,
  selected,
  onPressCard,
  onPressEdit,
}: {
  card: BabyIdCard;
  selected: boolean;
  onPressCard: () => void;
  onPressEdit: () => void;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const to = (value: number, duration: number) =>
    Animated.timing(scale, { toValue: value, duration, useNativeDriver: true }).start();
  return (
    <View style={styles.item} testID={`coupon-card-${card.id}`} aria-selected={selected}>
      <CheckBadge checked={selected} onPressEdit={onPressEdit}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${card.name} 아기주민증`}
          onPress={onPressCard}
          onPressIn={() => to(0.85, 200)}
          onPressOut={() => to(1, 300)}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <KivipassCard
              image={card.image}
              type={card.type}
              textColor={card.textColor}
              symbolColor={card.symbolColor}
              profileImage={card.profileImage}
              address={card.address}
              detailAddress={card.detailAddress}
              name={card.name}
              createdAt={card.createdAt}
              birth={card.birth}
              genderNumber={card.genderNumber}
            />
          </Animated.View>
        </Pressable>
      </CheckBadge>
    </View>
  );
});

export interface GoodsInfoForCardPageProps {
  focusTab: (index: number) => void;
  postDataSetter: PostDataSetter;
  postData: CouponApplication;
}

/** The member's cards in the service's order, or the one tile that leads to making the first. */
function CardList({
  kivipassData,
  navigation,
  isSelectedCard,
  onPressCard,
  onPressEdit,
}: {
  kivipassData: KivipassListAnswer | undefined;
  navigation: Navigation;
  isSelectedCard: (id: number) => boolean;
  onPressCard: (card: BabyIdCard) => () => void;
  onPressEdit: (card: BabyIdCard) => () => void;
}) {
  const cards = kivipassData?.kivipasses ?? [];
  if (cards.length === 0) return <EmptyList navigation={navigation} />;
  return cards.map((card, position) => (
    <RenderCardItem
      key={`${card.name}-${position}`}
      card={card}
      selected={isSelectedCard(card.id)}
      onPressCard={onPressCard(card)}
      onPressEdit={onPressEdit(card)}
    />
  ));
}

export function GoodsInfoForCardPage({ focusTab, postDataSetter, postData }: GoodsInfoForCardPageProps) {
  const { navigation, kivipassData, isSelectedCard, isConfirm, onPressCard, onPressEdit } =
    useGoodsInfoForCard(postDataSetter);
  const onPressNext = () => {
    if (isRefusedProfile(postData.baby_id_card.profileImage, SAMPLE_PROFILE_IMAGE)) {
      systemAlert.alert('', COUPON_TEXTS.defaultProfile);
      return;
    }
    focusTab(2);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BTN_HEIGHT + 20 }}>
        <View style={styles.intro}>
          <ScalableText style={styles.goods}>혜택 굿즈 1. 아기주민증 실물카드</ScalableText>
          <Spacing height={8} />
          <ScalableText style={styles.title}>발급하고자 하는 주민증을 선택해주세요.</ScalableText>
          <Spacing height={8} />
          <ScalableText lineNum={2} style={styles.note}>
            {'아기주민증에 수정사항이 있을 경우\n정보수정으로 들어가 수정해주세요'}
          </ScalableText>
        </View>
        <CardList
          kivipassData={kivipassData}
          navigation={navigation}
          isSelectedCard={isSelectedCard}
          onPressCard={onPressCard}
          onPressEdit={onPressEdit}
        />
      </ScrollView>
      <AnimatedBottomBtn isOpen={isConfirm} onPress={onPressNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  intro: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  goods: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 18, color: 'black' },
  note: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, lineHeight: 18, color: appConstants.BABY_GRAY },
  empty: {
    marginHorizontal: 20,
    height: 180,
    borderRadius: 12,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPill: {
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  emptyPillText: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  item: { alignItems: 'center', marginBottom: 20 },
  badge: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center' },
  editPill: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  editText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 12, color: 'white' },
});
