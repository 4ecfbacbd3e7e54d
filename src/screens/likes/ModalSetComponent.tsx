/** The folder grid's dialogs: the name dialog (create or rename) and the delete confirmation. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ALERT_GREY, ALERT_ORANGE, AlertButton, AlertFrame, alertStyles } from '../../components/alertParts';
import { AppTextInput } from '../../components/AppTextInput';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';
import { CREATE_FOLDER_TITLE } from './CreateFolderModal';
import type { FolderModalName } from './FolderItem';
import type { LikedFolder } from './types';

export const FOLDER_NAME_LIMIT = 15;
export const UPDATE_FOLDER_PLACEHOLDER = '띄어쓰기 포함 15 이내';
export const REMOVE_FOLDER_TITLE = '이 찜폴더를 삭제하시겠어요?';
export const removeFolderText = (name: string) => `'${name}' 폴더가 영구적으로 삭제됩니다.`;

export interface FolderConfirm {
  id?: Id;
  name: string;
}

interface DialogProps {
  setModalName: (name: FolderModalName) => void;
  selectedFolder: LikedFolder | null;
  setSelectedFolder: (folder: LikedFolder | null) => void;
  /** True while the dialog's call runs: its confirm button takes no taps then. */
  busy?: boolean;
}

const doNothing = () => {};

export function UpdateFolderModal({
  setModalName,
  confirmAction,
  selectedFolder,
  setSelectedFolder,
  busy = false,
}: DialogProps & { confirmAction: (folder: FolderConfirm) => void }) {
  const [name, setName] = useState(selectedFolder?.name ?? '');
  const close = () => {
    setModalName('');
    setSelectedFolder(null);
  };
  const blank = name.trim() === '';
  return (
    <Overlay visible fade onBack={close}>
      <AlertFrame onBackdropPress={doNothing}>
        <View style={styles.body} testID="update-folder-modal">
          <ScalableText style={styles.title}>{CREATE_FOLDER_TITLE}</ScalableText>
          <AppTextInput
            value={name}
            onChangeText={(text) => {
              if ([...text].length <= FOLDER_NAME_LIMIT) setName(text);
            }}
            placeholder={UPDATE_FOLDER_PLACEHOLDER}
            placeholderTextColor={appConstants.BABY_GRAY}
            accessibilityLabel="폴더 이름"
            style={styles.input}
          />
        </View>
        <View style={alertStyles.buttonRow}>
          <AlertButton label="닫기" color={ALERT_GREY} onPress={close} corners="left" />
          <View style={styles.buttonGap} />
          <AlertButton
            label="저장"
            color={ALERT_ORANGE}
            disabled={blank || busy}
            onPress={() => confirmAction({ id: selectedFolder?.id, name })}
            corners="right"
          />
        </View>
      </AlertFrame>
    </Overlay>
  );
}

export function RemoveFolderModal({
  setModalName,
  selectedFolder,
  setSelectedFolder,
  confirmAction,
  busy = false,
}: DialogProps & { confirmAction: (id: Id) => void }) {
  const close = () => {
    setModalName('');
    setSelectedFolder(null);
  };
  return (
    <Overlay visible fade onBack={close}>
      <AlertFrame onBackdropPress={doNothing}>
        <View style={styles.body} testID="remove-folder-modal">
          <ScalableText style={styles.title}>{REMOVE_FOLDER_TITLE}</ScalableText>
          <ScalableText lineNum={3} style={styles.text}>
            {removeFolderText(selectedFolder?.name ?? '')}
          </ScalableText>
        </View>
        <View style={alertStyles.buttonRow}>
          <AlertButton label="닫기" color={ALERT_GREY} onPress={close} corners="left" />
          <View style={styles.buttonGap} />
          <AlertButton
            label="삭제"
            color={ALERT_ORANGE}
            disabled={busy || !selectedFolder}
            onPress={() => {
              if (selectedFolder) confirmAction(selectedFolder.id);
            }}
            corners="right"
          />
        </View>
      </AlertFrame>
    </Overlay>
  );
}

export interface ModalSetComponentProps extends DialogProps {
  modalName: FolderModalName;
  confirmAction: {
    update: (folder: FolderConfirm) => void;
    remove: (id: Id) => void;
  };
}

export function ModalSetComponent({ modalName, confirmAction, ...dialog }: ModalSetComponentProps) {
  if (modalName === 'updateFolder')
    return <UpdateFolderModal {...dialog} confirmAction={confirmAction.update} />;
  if (modalName === 'removeFolder')
    return <RemoveFolderModal {...dialog} confirmAction={confirmAction.remove} />;
  return null;
}

const styles = StyleSheet.create({
  body: { minHeight: 140, justifyContent: 'center', paddingHorizontal: '5%', paddingVertical: 24 },
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
  },
  text: { marginTop: 12, fontSize: 13, color: appConstants.BABY_COOL_GRAY, textAlign: 'center' },
  input: {
    marginTop: 16,
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
  },
  buttonGap: { width: '1%' },
});
