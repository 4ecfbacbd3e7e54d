/** The memo dialog of a liked place, shared by the folder's list and map tabs. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';
import { type LikedPlace, MEMO_LIMIT, nextMemoText } from './folderDetail';
import type { MemoEdit } from './folderDetailQueries';

export const MEMO_PLACEHOLDER = '메모를 작성해주세요.';

export interface EditMemoModalProps {
  folderId?: Id;
  modalOpen: boolean;
  confirmAction: (edit: MemoEdit) => void;
  selectedPlace: LikedPlace | null;
  closeModal: () => void;
}

export function EditMemoModal({ modalOpen, confirmAction, selectedPlace, closeModal }: EditMemoModalProps) {
  const [memo, setMemo] = useState(selectedPlace?.memo ?? '');
  const [shown, setShown] = useState<{ id: Id | undefined; open: boolean }>({
    id: selectedPlace?.id,
    open: modalOpen,
  });
  const givenId = selectedPlace?.id ?? shown.id;
  if (givenId !== shown.id || modalOpen !== shown.open) {
    // Another entry given, or the dialog opened again: the entry's own memo is the starting text.
    if (selectedPlace && (givenId !== shown.id || modalOpen)) setMemo(selectedPlace.memo);
    setShown({ id: givenId, open: modalOpen });
  }

  const blank = memo.trim() === '';
  const save = () => {
    if (blank || !selectedPlace) return;
    confirmAction({ likedPlaceId: selectedPlace.id, placeId: selectedPlace.place.id, memo });
    closeModal();
  };

  return (
    <Overlay visible={modalOpen} onBack={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="edit-memo-modal">
          <View style={styles.field}>
            <AppTextInput
              value={memo}
              onChangeText={(typed) => setMemo((previous) => nextMemoText(previous, typed))}
              placeholder={MEMO_PLACEHOLDER}
              placeholderTextColor={appConstants.BABY_GRAY}
              multiline
              accessibilityLabel="메모 입력"
              style={styles.input}
              testID="edit-memo-input"
            />
            <ScalableText
              style={styles.counter}
              testID="edit-memo-counter"
            >{`${memo.length}/${MEMO_LIMIT}`}</ScalableText>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={closeModal} style={[styles.button, styles.close]}>
              <ScalableText style={styles.buttonText}>닫기</ScalableText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={blank}
              aria-disabled={blank}
              onPress={save}
              style={[styles.button, styles.save, blank ? styles.disabled : null]}
            >
              <ScalableText style={styles.buttonText}>저장</ScalableText>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: '90%', backgroundColor: appConstants.WHITE, borderRadius: 8, padding: 16 },
  field: { minHeight: 80, borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 6, padding: 10 },
  input: { minHeight: 56, fontSize: 13, color: appConstants.BABY_WARM_GRAY, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: appConstants.BABY_GRAY },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49.5%', height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: appConstants.BABY_GRAY },
  save: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: appConstants.WHITE },
});
