/** The list tab of another member's shared folder: read-only cards, hearts that like, and the copy dialog. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_LOGIN_INDUCTION_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import { TitleHeaderComponent } from '../../components/Header';
import { CalendarIcon, OptionBox, PersonIcon } from '../../components/OptionBox';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useUserFromAtom } from '../../state/userAtoms';
import { datePillText, type LikedPlace, partyPillText, type PartyCounts } from './folderDetail';
import { shortAddress } from './LikedPlaceItem';
import { EMPTY_FOLDER_TEXT } from './LikedPlaceListPage';
import { copySharedFolder } from './sharedFolderQueries';
import { SHARED_MEMO_HINT } from './SharedLikedPlacesMapPage';
import { LIKE_LOGIN_TEXT, useAddLikePlace } from './useAddLikePlace';

export const NO_DATES_TEXT = '기간 미지정 상태';
export const COPY_TITLE = '내 찜폴더에 담으시겠어요?';
export const COPY_NOTE = '리스트 개별 수정은 찜폴더에 담은 후 진행가능합니다.';

const COPY_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const noop = () => undefined;

export interface SharedLikedPlaceListPageProps {
  navigation: NavigationProp<ParamListBase>;
  folderId: number;
  places: LikedPlace[];
  name: string;
  goToMapPage: () => void;
  startDate: string | null;
  endDate: string | null;
  family: Partial<PartyCounts> | null;
}

interface SharedCardProps {
  item: LikedPlace;
  onPressPlace: (item: LikedPlace) => void;
  onPressHeart: (item: LikedPlace) => void;
}

function SharedCard({ item, onPressPlace, onPressHeart }: SharedCardProps) {
  const { place } = item;
  const tint = item.isAdvertising ? appConstants.BABY_LIGHT_GRAY : appConstants.BABY_LIGHT_ORANGE;
  return (
    <View style={styles.card} testID="shared-place-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.name}
        onPress={() => onPressPlace(item)}
      >
        <Image source={{ uri: place.thumbnail }} style={styles.picture} contentFit="cover" />
        <View style={styles.numbers}>
          <SvgIcon type="sectionPlaceStar" width={13} height={11} color={tint} />
          <ScalableText style={styles.number}>{(place.score || 0).toFixed(1)}</ScalableText>
          <View style={styles.numberGap} />
          <SvgIcon type="foreignFullHart" width={12} height={9} color={tint} />
          <ScalableText style={styles.number}>{String(place.likersCount || 0)}</ScalableText>
        </View>
        <ScalableText numberOfLines={1} style={styles.name}>
          {place.name}
        </ScalableText>
        <ScalableText style={styles.address}>{shortAddress(place.address)}</ScalableText>
      </Pressable>
      <View style={styles.memoBox} testID="shared-place-memo">
        <ScalableText lineNum={99} style={item.memo ? styles.memo : styles.hint}>
          {item.memo || SHARED_MEMO_HINT}
        </ScalableText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="찜하기"
        aria-checked={item.hasLiked === true}
        onPress={() => onPressHeart(item)}
        style={styles.heart}
        testID="shared-place-heart"
      >
        {item.hasLiked ? (
          <SvgIcon type="foreignFullHart" width={14} height={13} color={appConstants.BABY_LIGHT_ORANGE} />
        ) : (
          <SvgIcon type="foreignNullHart" width={14} height={13} color={appConstants.WHITE} />
        )}
      </Pressable>
    </View>
  );
}

const SharedPlaceCard = memo(SharedCard);

export interface FolderCopyModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  copyFolder: () => void;
}

export function FolderCopyModal({ visible, setVisible, copyFolder }: FolderCopyModalProps) {
  return (
    <Overlay visible={visible} onBack={() => setVisible(false)} fade>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="folder-copy-modal" role="dialog">
          <ScalableText style={styles.dialogTitle}>{COPY_TITLE}</ScalableText>
          <ScalableText style={styles.dialogNote}>{COPY_NOTE}</ScalableText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setVisible(false)}
              style={[styles.button, styles.cancel]}
            >
              <ScalableText style={styles.buttonText}>취소</ScalableText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={copyFolder}
              style={[styles.button, styles.confirm]}
            >
              <ScalableText style={styles.buttonText}>담기</ScalableText>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

export function HoverButton({ goToMapPage }: { goToMapPage: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={goToMapPage} style={styles.hover}>
      <SvgIcon type="지도아이콘" width={13.3} height={12} />
      <ScalableText style={styles.hoverText}>지도</ScalableText>
    </Pressable>
  );
}

const keyOf = (entry: LikedPlace) => String(entry.id);
const RowGap = () => <View style={styles.rowGap} />;

export default function SharedLikedPlaceListPage({
  navigation,
  folderId,
  places,
  name,
  goToMapPage,
  startDate,
  endDate,
  family,
}: SharedLikedPlaceListPageProps) {
  const client = useQueryClient();
  const { addLikePlace } = useAddLikePlace();
  const { hasLogin } = useUserFromAtom();
  const [copyVisible, setCopyVisible] = useState(false);
  // A second "담기" while the copy is out would copy the folder twice.
  const copying = useRef(false);

  // Copying needs a member's folders: a guest is sent to sign in, as from a heart.
  const copyFolder = useCallback(() => {
    if (!hasLogin) {
      setCopyVisible(false);
      navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: LIKE_LOGIN_TEXT });
      return;
    }
    if (copying.current) return;
    copying.current = true;
    void copySharedFolder(client, folderId).finally(() => {
      copying.current = false;
      setCopyVisible(false);
    });
  }, [client, folderId, hasLogin, navigation]);

  const onPressPlace = useCallback(
    (entry: LikedPlace) => navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: entry.place.id }),
    [navigation],
  );
  const onPressHeart = useCallback(
    (entry: LikedPlace) => addLikePlace(entry.place.id, entry.place.name),
    [addLikePlace],
  );
  const renderItem = useCallback<ListRenderItem<LikedPlace>>(
    ({ item }) => <SharedPlaceCard item={item} onPressPlace={onPressPlace} onPressHeart={onPressHeart} />,
    [onPressHeart, onPressPlace],
  );

  const header = (
    <View>
      {/* The floating "지도" pill stands over this room, as over the own folder's "장소 추가" row,
          not over the date pill. */}
      <View style={styles.hoverRoom} />
      <View style={styles.pills}>
        <View style={styles.pill} testID="shared-date-pill">
          <OptionBox
            Icon={CalendarIcon}
            text={datePillText(startDate, endDate, NO_DATES_TEXT)}
            onPress={noop}
            textStyle={styles.pillText}
          />
        </View>
        <View style={styles.pill} testID="shared-party-pill">
          <OptionBox
            Icon={PersonIcon}
            text={partyPillText(family)}
            onPress={noop}
            textStyle={styles.pillText}
          />
        </View>
      </View>
    </View>
  );
  const empty = (
    <View style={styles.empty}>
      <ScalableText style={styles.emptyText}>{EMPTY_FOLDER_TEXT}</ScalableText>
    </View>
  );

  return (
    <View style={styles.page} testID="shared-liked-place-list-page">
      <TitleHeaderComponent
        title={name}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="내 찜폴더에 담기"
            hitSlop={COPY_HIT_SLOP}
            onPress={() => setCopyVisible(true)}
          >
            <SvgIcon type="찜폴더복사아이콘" width={18} height={16} />
          </Pressable>
        }
      />
      <FlatList
        data={places}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="shared-place-grid"
      />
      <HoverButton goToMapPage={goToMapPage} />
      {copyVisible ? (
        <FolderCopyModal visible={copyVisible} setVisible={setCopyVisible} copyFolder={copyFolder} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  grid: { paddingHorizontal: 15, paddingBottom: 50 },
  hoverRoom: { height: 50 },
  pills: { flexDirection: 'row', gap: 6, paddingHorizontal: 5, marginBottom: 16 },
  pill: { flex: 1 },
  pillText: { fontSize: 12 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: appConstants.BABY_GRAY },
  rowGap: { height: 20 },
  card: { flex: 1, maxWidth: '50%', paddingHorizontal: 5 },
  picture: {
    width: '100%',
    aspectRatio: 0.77,
    borderRadius: 4,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 8 },
  number: { fontSize: 8.5, color: appConstants.BABY_COOL_GRAY },
  numberGap: { width: 8 },
  name: {
    marginTop: 4,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
  },
  address: { marginTop: 2, fontSize: 11, color: appConstants.BABY_GRAY },
  memoBox: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  memo: { fontSize: 11, color: 'black' },
  hint: { fontSize: 11, color: appConstants.BABY_GRAY },
  heart: {
    position: 'absolute',
    top: 6,
    right: 11,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  hover: {
    position: 'absolute',
    top: 60,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 36, 34, 0.9)',
  },
  hoverText: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.WHITE },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { width: '90%', borderRadius: 12, padding: 24, backgroundColor: appConstants.WHITE },
  dialogTitle: {
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
  },
  dialogNote: { marginTop: 10, textAlign: 'center', fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  cancel: { backgroundColor: appConstants.BABY_GRAY },
  confirm: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  buttonText: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.WHITE },
});
