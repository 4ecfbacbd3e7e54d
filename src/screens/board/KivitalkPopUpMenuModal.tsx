/** The older pop-up menu by a touched menu button: edit and delete one's own, report and block others'. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_KIVITALK_DETAIL_PAGE, PATH_KIVITALK_WRITE_PAGE } from '../../app/routes';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { systemAlert } from '../../platform';
import { useKivitalkReportHook } from '../../state/blockAtoms';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import type { BoardNavigation } from './KivitalkHeader';
import { sendPopUpDelete, sendReport } from './menuQueries';
import {
  isOwnPopUpTarget,
  popUpAuthorId,
  popUpBoxPosition,
  popUpDeleteRequest,
  type PopUpMenuState,
  popUpReportRequest,
  popUpReportTarget,
  type PopUpReportTarget,
  popUpRows,
} from './popUpMenu';
import { MENU_BLOCK, MENU_DELETE, MENU_EDIT, MENU_REPORT } from './postMenu';
import { ReportModal } from './ReportModal';

const SERVER_ERROR: [string, string] = ['서버 에러', '잠시 후 다시 시도해주세요'];
export const NO_REASON_TEXT = '신고 사유를 선택해주세요.';

export function PopUpItem({
  text,
  onPressPopUpItem,
}: {
  text: string;
  onPressPopUpItem: (text: string) => void;
}) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={() => onPressPopUpItem(text)} style={styles.row}>
      <ScalableText style={styles.rowText}>{text}</ScalableText>
    </Pressable>
  );
}

export interface KivitalkPopUpMenuModalProps {
  popUpMenuState: PopUpMenuState | null;
  setPopUpMenuState: (state: PopUpMenuState | null) => void;
  listRefetch: () => void;
  isDetail?: boolean;
}

export function KivitalkPopUpMenuModal({
  popUpMenuState,
  setPopUpMenuState,
  listRefetch,
  isDetail = false,
}: KivitalkPopUpMenuModalProps) {
  const navigation = useNavigation<BoardNavigation & { canGoBack: () => boolean }>();
  const { userFromAtom } = useUserFromAtom();
  const { setKivitalkReportFromHook } = useKivitalkReportHook();
  const { kidvoyActionHook } = useKidvoyAction();
  const [reportTarget, setReportTarget] = useState<PopUpReportTarget | null>(null);
  const [reportModalVisble, setReportModalVisble] = useState(false);
  // Kept from one report to the next.
  const [checkReportNumber, setCheckReportNumber] = useState(-1);

  const appendReported = (author: Id | null) => {
    if (author !== null) setKivitalkReportFromHook((list) => [...list, author]);
  };

  const runDelete = async (target: PopUpMenuState) => {
    const answer = await sendPopUpDelete(popUpDeleteRequest(target));
    // The service's refusal is no deletion: nothing is refetched.
    if (!answer.ok) return systemAlert.alert(...SERVER_ERROR);
    if (target.type === 'kivitalk') {
      systemAlert.alert('삭제 완료', '게시글이 삭제되었습니다.');
      listRefetch();
      if (isDetail && navigation.canGoBack()) navigation.goBack();
      return;
    }
    systemAlert.alert('삭제 완료', '댓글이 삭제되었습니다.');
    listRefetch();
  };

  const onPressPopUpItem = (text: string) => {
    const target = popUpMenuState;
    setPopUpMenuState(null);
    if (!target) return;
    const own = isOwnPopUpTarget(target, userFromAtom.id);
    if (text === MENU_EDIT && own) {
      if (target.type === 'kivitalk')
        navigation.navigate(PATH_KIVITALK_WRITE_PAGE, { editParams: target.item });
      else
        navigation.navigate(PATH_KIVITALK_DETAIL_PAGE, {
          id: target.item.id,
          targetComment: target.targetComment,
        });
    } else if (text === MENU_DELETE && own) {
      const isPost = target.type === 'kivitalk';
      systemAlert.alert(
        isPost ? '게시물 삭제' : '댓글 삭제',
        isPost ? '선택한 게시물을 삭제하시겠습니까?' : '선택한 댓글을 삭제하시겠습니까?',
        [
          { text: '취소', style: 'cancel' },
          { text: '삭제', onPress: () => void runDelete(target) },
        ],
      );
    } else if (text === MENU_REPORT && !own) {
      setReportTarget(popUpReportTarget(target));
      setReportModalVisble(true);
    } else if (text === MENU_BLOCK && !own) {
      const author = popUpAuthorId(target);
      systemAlert.alert('유저 차단', '정말로 차단하시겠습니까?', [
        { text: '취소', style: 'cancel' },
        {
          text: '차단',
          onPress: () => {
            kidvoyActionHook('block_user_kivitalk', { userId: author });
            systemAlert.alert('차단 완료', '유저가 차단되었습니다.');
            appendReported(author);
          },
        },
      ]);
    }
  };

  const onHandleReport = (): boolean => {
    if (checkReportNumber < 0) {
      systemAlert.alert('신고하기', NO_REASON_TEXT);
      return false;
    }
    const target = reportTarget;
    if (!target) return true;
    kidvoyActionHook('report_kivitalk', { kivitalkId: target.id });
    const request = popUpReportRequest(target, checkReportNumber);
    void sendReport(request).then((answer) => {
      if (!answer.ok) return systemAlert.alert(...SERVER_ERROR);
      systemAlert.alert('신고 완료', '신고가 완료되었습니다.');
      appendReported(target.authorId);
    });
    return true;
  };

  const own = popUpMenuState ? isOwnPopUpTarget(popUpMenuState, userFromAtom.id) : false;
  return (
    <>
      <Overlay visible={popUpMenuState !== null} onBack={() => setPopUpMenuState(null)}>
        <View style={styles.layer} testID="popup-menu">
          <Pressable
            accessibilityLabel="메뉴 닫기"
            onPress={() => setPopUpMenuState(null)}
            style={StyleSheet.absoluteFill}
          />
          {popUpMenuState ? (
            <View style={[styles.box, popUpBoxPosition(popUpMenuState)]} testID="popup-box">
              {popUpRows(own).map((text) => (
                <PopUpItem key={text} text={text} onPressPopUpItem={onPressPopUpItem} />
              ))}
            </View>
          ) : null}
        </View>
      </Overlay>
      <ReportModal
        reportModalVisble={reportModalVisble}
        setReportModalVisble={setReportModalVisble}
        checkReportNumber={checkReportNumber}
        setCheckReportNumber={setCheckReportNumber}
        onHandleReport={onHandleReport}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { position: 'absolute', width: 90, backgroundColor: 'white', borderRadius: 4, paddingVertical: 4 },
  row: { height: 25, justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { fontSize: 11, color: appConstants.BABY_WARM_GRAY },
});
