/** Asks before an unfinished post is left; only its two buttons close it. */
import { CommonAlert } from '../../components/CommonAlert';
import { CANCEL_WRITING_TEXT } from './texts';

export interface CancelWritingModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Must not navigate: the dialog goes back one screen after it. */
  resetWriteForm: () => void;
  navigation: { goBack: () => void };
}

export function CancelWritingModal({
  visible,
  setVisible,
  resetWriteForm,
  navigation,
}: CancelWritingModalProps) {
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      text={CANCEL_WRITING_TEXT}
      isSelect
      backgroundPressOff
      buttonText="취소"
      onPress={() => setVisible(false)}
      buttonText2="확인"
      onPress2={() => {
        resetWriteForm();
        setVisible(false);
        navigation.goBack();
      }}
    />
  );
}
