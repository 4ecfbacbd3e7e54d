/** The list tab of another member's shared folder: read-only pills and memos, hearts that like, and the copy dialog. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_LOGIN_INDUCTION_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useUserFromAtom } from '../../state/userAtoms';
import { datePillText, type LikedPlace, partyPillText } from './folderDetail';
import type { FolderListTabInput } from './FolderPager';
import { FolderPlaceGrid } from './FolderPlaceGrid';
import { LikedPlaceItem } from './LikedPlaceItem';
import { copySharedFolder } from './sharedFolderQueries';
import { LIKE_LOGIN_TEXT, useAddLikePlace } from '../../state/placeLikes';

export const NO_DATES_TEXT = '기간 미지정 상태';
export const COPY_TITLE = '내 찜폴더에 담으시겠어요?';
export const COPY_NOTE = '리스트 개별 수정은 찜폴더에 담은 후 진행가능합니다.';

const COPY_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const noop = () => undefined;

export type SharedLikedPlaceListPageProps = FolderListTabInput;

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
    ({ item }) => <LikedPlaceItem item={item} onPressPlace={onPressPlace} onPressHeart={onPressHeart} />,
    [onPressHeart, onPressPlace],
  );

  return (
    <FolderPlaceGrid
      navigation={navigation}
      name={name}
      headerRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="내 찜폴더에 담기"
          hitSlop={COPY_HIT_SLOP}
          onPress={() => setCopyVisible(true)}
        >
          <SvgIcon type="찜폴더복사아이콘" width={18} height={16} />
        </Pressable>
      }
      places={places}
      renderItem={renderItem}
      dateText={datePillText(startDate, endDate, NO_DATES_TEXT)}
      onPressDate={noop}
      partyText={partyPillText(family)}
      onPressParty={noop}
      goToMapPage={goToMapPage}
      testID="shared-liked-place-list-page"
      gridTestID="shared-place-grid"
      pillTestIDPrefix="shared"
    >
      {copyVisible ? (
        <FolderCopyModal visible={copyVisible} setVisible={setCopyVisible} copyFolder={copyFolder} />
      ) : null}
    </FolderPlaceGrid>
  );
}

const styles = StyleSheet.create({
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
