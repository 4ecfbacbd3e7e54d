/** The form's bottom bar: register in create mode; delete and update in edit mode. */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { kivipassFormAtom } from '../../state/homeAtoms';
import { WideButton } from './formParts';
import { validateForm } from './kivipassWriteModel';

export interface SubmitButtonProps {
  id?: string;
  setConsentModalVisible: (visible: boolean) => void;
  setModalVisible: (visible: boolean) => void;
  setModalMessage: (message: string) => void;
  setDeleteModalVisible: (visible: boolean) => void;
}

export function SubmitButton({
  id,
  setConsentModalVisible,
  setModalVisible,
  setModalMessage,
  setDeleteModalVisible,
}: SubmitButtonProps) {
  const store = useStore();
  // Validation passes only opens the consent; nothing is sent before "동의".
  const onPressPostAndPatch = () => {
    const message = validateForm(store.get(kivipassFormAtom));
    if (message) {
      setModalMessage(message);
      setModalVisible(true);
      return;
    }
    setConsentModalVisible(true);
  };
  return (
    <View style={styles.bar}>
      {id !== undefined ? (
        <>
          <WideButton label="삭제하기" grey onPress={() => setDeleteModalVisible(true)} />
          <WideButton label="수정하기" onPress={onPressPostAndPatch} />
        </>
      ) : (
        <WideButton label="아기주민증 등록하기" onPress={onPressPostAndPatch} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
