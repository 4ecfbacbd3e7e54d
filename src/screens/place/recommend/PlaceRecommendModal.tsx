/** The sheet after a like: places near the liked one, popular in its category and new, and the two opt-outs. */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { navigationRef } from '../../../app/navigation';
import { PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../../components/bottomSheet';
import {
  clearRecommendModalChoice,
  saveRecommendModalNotShow,
  saveRecommendModalOffForToday,
} from '../../../state/recommendModal';
import { user_atom } from '../../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../../utils/actionLog';
import { routeId } from '../../../utils/outsideTargets';
import { addressWords } from '../abroad/foreignRules';
import { RadioAndText, TitleAndSwiper } from './PlaceRecommendParts';
import { EMPTY_RECOMMENDATION, type RecommendPlace, usePlaceRecommendQuery } from './recommendQueries';

export const SKIP_TODAY_TEXT = '오늘만 추천 끌게요!';
export const SKIP_FOR_GOOD_TEXT = '다음부터 추천받지 않을게요!';
export const NEAR_TITLE = '가까운 거리에 이런 장소는 어때요?';
export const CATEGORY_TITLE = '같은 카테고리의 이 장소가 핫해요!';
export const RECENT_TITLE = '따끈따근한 신규 장소도 둘러보세요!';
export const RECOMMEND_ITEM_CLICK_EVENT = 'recommendedModalItemClick';

const SHEET = { snapPointsParam: ['80%'], backdropOpacity: 0.5 };

/** A failed write is ignored: the choice only spares the member suggestions. */
const write = (done: Promise<void>) => void done.catch(() => {});

export function PlaceRecommendModal({ route, navigation }: RootScreenProps<'PlaceRecommendModalPage'>) {
  // Without a place id made of digits nothing is asked: the sheet has no suggestions to show.
  const [id] = useState(() => routeId(route.params?.id));
  const member = useAtomValue(user_atom);
  const query = usePlaceRecommendQuery(id);
  const { near, category, recent } = query.data ?? EMPTY_RECOMMENDATION;
  const { bottomSheetModalRef, snapPoints, renderBackdrop, handlePresentModalPress } =
    useCustomBottomSheetModal(SHEET);
  // Not drawn while a page opened over it (the saved-place toast's folder) lies on top.
  const hidden = !useIsFocused();
  const [skipToday, setSkipToday] = useState(false);
  const [skipForGood, setSkipForGood] = useState(false);

  useEffect(() => {
    handlePresentModalPress();
  }, [handlePresentModalPress]);

  // Closing by the backdrop, a drag or a card goes back once, whichever comes first.
  const leaving = useRef(false);
  const onDismiss = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const onPressToday = useCallback(() => {
    const on = !skipToday;
    setSkipToday(on);
    setSkipForGood(false);
    write(on ? saveRecommendModalOffForToday() : clearRecommendModalChoice());
  }, [skipToday]);

  const onPressForGood = useCallback(() => {
    const on = !skipForGood;
    setSkipForGood(on);
    setSkipToday(false);
    write(on ? saveRecommendModalNotShow() : clearRecommendModalChoice());
  }, [skipForGood]);

  const onPressPlace = useCallback(
    (place: RecommendPlace) => {
      if (leaving.current) return;
      leaving.current = true;
      void firebaseLog(RECOMMEND_ITEM_CLICK_EVENT, {
        user: member.id ?? GUEST_EVENT_USER,
        placeName: place.name,
        address: addressWords(place.address),
      });
      navigation.goBack();
      // From the root: this sheet's own navigation is gone once it has gone back.
      navigationRef.dispatch(StackActions.push(PATH_PLACE_DETAIL_PAGE, { placeId: place.id }));
    },
    [member.id, navigation],
  );

  return (
    <View style={styles.page} testID="place-recommend-modal">
      <BottomSheetModal
        ref={bottomSheetModalRef}
        snapPoints={snapPoints}
        backdropComponent={renderBackdrop}
        onDismiss={onDismiss}
        hidden={hidden}
        enablePanDownToClose
      >
        <ScrollView style={styles.sheet} testID="place-recommend-sheet">
          <View style={styles.gap12} />
          <RadioAndText text={SKIP_TODAY_TEXT} value={skipToday} onPress={onPressToday} />
          <View style={styles.gap6} />
          <RadioAndText text={SKIP_FOR_GOOD_TEXT} value={skipForGood} onPress={onPressForGood} />
          <View style={styles.gap12} />
          {query.isPending ? (
            <View style={styles.loading}>
              <ActivityIndicator
                size="large"
                color={appConstants.BABY_LIGHT_ORANGE}
                testID="recommend-spinner"
              />
            </View>
          ) : null}
          <TitleAndSwiper
            list={near}
            title={NEAR_TITLE}
            spaceAbove={0}
            separator
            onPressPlace={onPressPlace}
          />
          <TitleAndSwiper
            list={category}
            title={CATEGORY_TITLE}
            spaceAbove={13}
            separator
            onPressPlace={onPressPlace}
          />
          <TitleAndSwiper
            list={recent}
            title={RECENT_TITLE}
            spaceAbove={13}
            separator={false}
            onPressPlace={onPressPlace}
          />
          <View style={styles.gap30} />
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1 },
  gap6: { height: 6 },
  gap12: { height: 12 },
  gap30: { height: 30 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
