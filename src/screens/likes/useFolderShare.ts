/** Sharing one folder from the grid: the share sheet, the link copied to the clipboard, or a board post. */
import { useCallback, useRef, useState } from 'react';

import { PATH_KIVITALK_WRITE_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { clipboard, systemAlert } from '../../platform';
import { shareFolder, shareLinkOf } from './queries';
import type { LikedFolder } from './types';

export const LINK_COPIED_TITLE = '주소 복사';
export const LINK_COPIED_TEXT = '공유 주소 복사가 완료되었습니다! 원하는 곳에 붙여넣어 주세요!';
export const SHARE_FAILED_TITLE = '공유 실패';
export const SHARE_FAILED_TEXT = '공유 주소를 가져오는데 실패했습니다. 잠시후 다시 시도해주세요';

const SHARE_SHEET = { snapPointsParam: ['30%'], backdropOpacity: 0.5 };

export function useFolderShare(navigation: Pick<AppNavigation, 'navigate'>) {
  const [folderToShare, setFolderToShare] = useState<LikedFolder | null>(null);
  const shareSheet = useCustomBottomSheetModal(SHARE_SHEET);
  // One share call at a time: a second tap while the first runs does nothing.
  const sharing = useRef(false);

  const onShareOpen = useCallback(
    (folder: LikedFolder) => {
      setFolderToShare(folder);
      shareSheet.handlePresentModalPress();
    },
    [shareSheet],
  );

  const shareLink = useCallback(async () => {
    if (!folderToShare || sharing.current) return;
    sharing.current = true;
    try {
      const link = shareLinkOf(await shareFolder(folderToShare.id));
      // The alert says the link was copied, so a copy that fails is a failed share.
      const copied =
        link !== null &&
        (await clipboard.setString(link).then(
          () => true,
          () => false,
        ));
      if (!copied) {
        systemAlert.alert(SHARE_FAILED_TITLE, SHARE_FAILED_TEXT);
        return;
      }
      systemAlert.alert(LINK_COPIED_TITLE, LINK_COPIED_TEXT);
      shareSheet.handleDismissModalPress();
    } finally {
      sharing.current = false;
    }
  }, [folderToShare, shareSheet]);
  const onShareFolder = useCallback(() => void shareLink(), [shareLink]);

  const onSharedKivitalk = useCallback(() => {
    if (!folderToShare) return;
    shareSheet.handleDismissModalPress();
    navigation.navigate(PATH_KIVITALK_WRITE_PAGE, { sharedFolderParam: folderToShare });
  }, [folderToShare, navigation, shareSheet]);

  return { shareSheet, onShareOpen, onShareFolder, onSharedKivitalk };
}
