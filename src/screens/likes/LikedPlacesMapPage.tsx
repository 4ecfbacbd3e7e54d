/** The map tab of the member's own folder: the sheet's memos open the memo editor. */
import { useCallback, useState } from 'react';

import { EditMemoModal } from './EditMemoModal';
import type { LikedPlace } from './folderDetail';
import type { MemoEdit } from './folderDetailQueries';
import { FolderMapTab } from './FolderMapTab';
import { likedMapViewController } from './likedMapViewController';
import type { AppNavigation } from '../../app/screenProps';

export const MAP_MEMO_HINT = '장소에 대한 간단한 내용을 메모해보세요.';

export interface LikedPlacesMapPageProps {
  goToListPage: () => void;
  places: LikedPlace[];
  navigation: AppNavigation;
  folderId: number;
  editMemoMutation: { mutate: (edit: MemoEdit) => void };
}

export default function LikedPlacesMapPage({
  goToListPage,
  places,
  navigation,
  folderId,
  editMemoMutation,
}: LikedPlacesMapPageProps) {
  const [modalOpen, setModalOpen] = useState(false);
  const [selectedPlace, setSelectedPlace] = useState<LikedPlace | null>(null);
  const onPressMemo = useCallback(
    (entry: LikedPlace) => likedMapViewController.onPressPlaceMemo(setModalOpen, setSelectedPlace, entry),
    [],
  );
  return (
    <>
      <FolderMapTab
        navigation={navigation}
        places={places}
        goToListPage={goToListPage}
        memoHint={MAP_MEMO_HINT}
        onPressMemo={onPressMemo}
        testID="liked-places-map-page"
      />
      <EditMemoModal
        folderId={folderId}
        modalOpen={modalOpen}
        confirmAction={editMemoMutation.mutate}
        selectedPlace={selectedPlace}
        closeModal={() => setModalOpen(false)}
      />
    </>
  );
}
