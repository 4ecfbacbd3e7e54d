/** The places opened on this device, newest first, refreshed from the server each time the screen opens. */
import { useAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { Header } from '../../../components/Header';
import { MainPlaceItem, type PlaceCardItem } from '../../../components/MainPlaceItem';
import { ScalableText } from '../../../components/ScalableText';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { SvgIcon } from '../../../icons';
import { systemAlert } from '../../../platform';
import { currentLookPlace_atom } from '../../../state/homeAtoms';
import type { Id } from '../../../state/types';
import { useKidvoyAction } from '../../../utils/actionLog';
import { useAddLikePlace } from '../../../state/placeLikes';
import { HeaderRightButton } from './HeaderRightButton';
import { distinctById, type LookedPlace, withFirstLikeInverted, withoutPlace } from './recentlyViewed';
import { useCurrentLookPlaceQuery } from './recentlyViewedQueries';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { routeId } from '../../../utils/outsideTargets';

export const CURRENT_LOOK_TITLE = '최근 본 장소';
export const CURRENT_LOOK_EMPTY_TEXT = '최근 본 장소가 없습니다.';
export const DELETE_ONE_TEXT = '삭제하시겠습니까?';
export const BROKEN_LIST_TITLE = '일시적 오류';
export const BROKEN_LIST_TEXT = '일시적으로 오류가 발생하였습니다. 잠시후 다시 이용해주세요.';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

function toCard(place: LookedPlace): PlaceCardItem {
  return {
    thumbnail: text(place.thumbnail),
    kivipass: (place.kivipass as PlaceCardItem['kivipass']) ?? null,
    isAdvertising: place.isAdvertising === true,
    score: typeof place.score === 'number' ? place.score : null,
    likersCount: typeof place.likersCount === 'number' ? place.likersCount : 0,
    name: text(place.name) ?? '',
    address: text(place.address),
    hasLiked: place.hasLiked === true,
  };
}

interface LookItemProps {
  place: LookedPlace;
  deleteMode: boolean;
  onOpen: (place: LookedPlace) => void;
  onLike: (place: LookedPlace, hasLiked: boolean) => void;
  onDelete: (id: Id) => void;
}

const LookItem = memo(function LookItem({ place, deleteMode, onOpen, onLike, onDelete }: LookItemProps) {
  const card = useMemo(() => toCard(place), [place]);
  return (
    <View>
      <MainPlaceItem
        item={card}
        onPressPlaceItem={() => onOpen(place)}
        onPressLike={(hasLiked) => onLike(place, hasLiked)}
      />
      {deleteMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${card.name} 삭제`}
          onPress={() => onDelete(place.id as Id)}
          style={styles.deleteButton}
          testID="current-look-delete"
        >
          <SvgIcon type="reviewPhotoDelete" width={30} height={30} />
        </Pressable>
      ) : null}
    </View>
  );
});

const keyExtractor = (place: LookedPlace) => String(place.id);

export function CurrentLookPlaces({ navigation }: RootScreenProps<'CurrentLookPlaces'>) {
  const [stored, setStored] = useAtom(currentLookPlace_atom);
  const [selectedDeleteMode, setSelectedDeleteMode] = useState(false);
  const query = useCurrentLookPlaceQuery();
  const { kidvoyActionHook } = useKidvoyAction();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  useNetworkErrorOnFailure(query.isError);

  // A stored value that is no list (null read back): start clean and leave.
  const broken = !Array.isArray(stored);
  const reported = useRef(false);
  useEffect(() => {
    if (!broken || reported.current) return;
    reported.current = true;
    setStored([]);
    systemAlert.alert(BROKEN_LIST_TITLE, BROKEN_LIST_TEXT);
    navigation.goBack();
  }, [broken, navigation, setStored]);

  const list = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const cards = useMemo(() => distinctById(list), [list]);

  const onOpen = useCallback(
    (place: LookedPlace) => {
      if (selectedDeleteMode) return;
      kidvoyActionHook('최근본장소_장소_상세_클릭', { placeId: place.id as Id });
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: routeId(place.id) });
    },
    [kidvoyActionHook, navigation, selectedDeleteMode],
  );

  const onLike = useCallback(
    (place: LookedPlace, hasLiked: boolean) => {
      const id = place.id as Id;
      if (hasLiked) {
        void delLikePlace(id);
        setStored((now) => withFirstLikeInverted(Array.isArray(now) ? now : [], id));
        return;
      }
      addLikePlace(
        id,
        text(place.name) ?? '',
        text(place.eventStartsAt) ?? undefined,
        text(place.eventEndsAt) ?? undefined,
      );
    },
    [addLikePlace, delLikePlace, setStored],
  );

  const onDelete = useCallback(
    (id: Id) =>
      systemAlert.alert('', DELETE_ONE_TEXT, [
        { text: '취소', style: 'cancel' },
        { text: '확인', onPress: () => setStored((now) => withoutPlace(Array.isArray(now) ? now : [], id)) },
      ]),
    [setStored],
  );

  const renderItem: ListRenderItem<LookedPlace> = useCallback(
    ({ item }) => (
      <LookItem
        place={item}
        deleteMode={selectedDeleteMode}
        onOpen={onOpen}
        onLike={onLike}
        onDelete={onDelete}
      />
    ),
    [onDelete, onLike, onOpen, selectedDeleteMode],
  );

  if (query.isError || broken) return <View style={styles.blank} />;

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="current-look-places">
        <Header
          title={CURRENT_LOOK_TITLE}
          onBack={() => navigation.goBack()}
          right={
            <HeaderRightButton
              selectedDeleteMode={selectedDeleteMode}
              setSelectedDeleteMode={setSelectedDeleteMode}
            />
          }
        />
        <FlatList
          data={cards}
          extraData={selectedDeleteMode}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          ListEmptyComponent={
            // Until the stored list has been read, an empty grid says nothing yet.
            query.isPending ? null : (
              <View style={styles.empty}>
                <ScalableText style={styles.emptyText}>{CURRENT_LOOK_EMPTY_TEXT}</ScalableText>
              </View>
            )
          }
        />
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  blank: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 5, paddingBottom: 40 },
  row: { justifyContent: 'space-between', marginBottom: 10 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#545750' },
  deleteButton: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    // Dark under the grey disc, so its cut-out cross shows.
    backgroundColor: appConstants.BABY_WARM_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
